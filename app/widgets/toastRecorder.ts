// The toast layer under Jest: records every toast so a test can read what the member saw.
const shown: string[] = [];

export function showToast(message: string): void {
  shown.push(message);
}

export function ToastHost(): null {
  return null;
}

export const toasts = {
  all: (): readonly string[] => shown,
  last: (): string | undefined => shown[shown.length - 1],
  reset(): void {
    shown.length = 0;
  },
};
