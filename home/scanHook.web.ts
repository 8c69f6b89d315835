// In a browser build made with test hooks on, where the browser may have no camera, a
// browser test hands the open scanner a scanned text: window.__corvenaScan(text). Any
// other build has no way in.
import { settings } from '../app/settings';
import type { ScanHook } from './scanHookTypes';

type HookWindow = { __corvenaScan?: (text: string) => void };

export const offerScans = ((take: (text: string) => void) => {
  if (!settings.testHooks || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as HookWindow;
  const hook = (text: string) => take(text);
  target.__corvenaScan = hook;
  return () => {
    if (target.__corvenaScan === hook) delete target.__corvenaScan;
  };
}) satisfies ScanHook;
