/** Lets the open scanner take scanned texts from outside the camera; gives the way to stop. */
export type ScanHook = (take: (text: string) => void) => () => void;
