// The pending password on phones: the platform's secure storage (Keychain, Keystore).
import * as SecureStore from 'expo-secure-store';

import type { PendingPasswordStore } from './platformTypes';

const entry = 'pending_password';

export const pendingPassword = {
  read: async () => (await SecureStore.getItemAsync(entry)) ?? '',
  write: (password: string) => SecureStore.setItemAsync(entry, password),
  erase: () => SecureStore.deleteItemAsync(entry),
} satisfies PendingPasswordStore;
