// The pending password on phones: the platform's secure storage (Keychain, Keystore).
// Where the storage refuses the write (a locked or broken keystore), the password is held
// in memory instead, as the browser build always does: the verification then goes on, and
// only a restart before the code is typed loses it.
import * as SecureStore from 'expo-secure-store';

import type { PendingPasswordStore } from './platformTypes';

const entry = 'pending_password';

let inMemory: string | undefined;

export const pendingPassword = {
  read: async () => inMemory ?? (await SecureStore.getItemAsync(entry)) ?? '',
  write: async (password: string) => {
    try {
      await SecureStore.setItemAsync(entry, password);
      inMemory = undefined;
    } catch {
      inMemory = password;
    }
  },
  erase: async () => {
    inMemory = undefined;
    await SecureStore.deleteItemAsync(entry);
  },
} satisfies PendingPasswordStore;
