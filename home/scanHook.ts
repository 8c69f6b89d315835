// Phones read codes through the camera only.
import type { ScanHook } from './scanHookTypes';

export const offerScans = ((_take: (text: string) => void) => () => undefined) satisfies ScanHook;
