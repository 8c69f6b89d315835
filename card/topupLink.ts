// A link tapped in the top-up information is copied rather than opened: its target with a
// leading "http://" dropped (often the target is an account number behind that prefix);
// any other target, an "https://" address among them, is copied whole.
export function clipboardText(href: string): string {
  return href.startsWith('http://') ? href.slice('http://'.length) : href;
}
