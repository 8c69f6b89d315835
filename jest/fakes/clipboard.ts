// The clipboard under Jest: keeps what the app copied, so a test reads it back.
let copied: string | undefined;

export async function setStringAsync(text: string): Promise<boolean> {
  copied = text;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return copied ?? '';
}

export const clipboardFake = {
  /** The last text the app copied, or undefined when it copied nothing. */
  copied: (): string | undefined => copied,
  reset(): void {
    copied = undefined;
  },
};
