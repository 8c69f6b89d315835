// The pending password in the browser build: held in memory only, so it never reaches
// localStorage or any other storage that outlives the page.
import type { PendingPasswordStore } from './platformTypes';

let kept = '';

export const pendingPassword = {
  read: async () => kept,
  write: async (password: string) => {
    kept = password;
  },
  erase: async () => {
    kept = '';
  },
} satisfies PendingPasswordStore;
