// Which typed addresses the hidden setting accepts as the member service's base address.
// Every later request, the password sign-in among them, goes there, so only an https
// address, or plain http to this device itself for development, is taken.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address with a final "/", or undefined when it is not an acceptable base address. */
export function serviceAddress(typed: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\s@]+)(\/[^?#\s]*)?$/i.exec(typed);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const host = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(authority);
  if (!host) return undefined;
  const name = host[1].toLowerCase();
  if (name.startsWith('.') || name.endsWith('.') || name.includes('..')) return undefined;
  if (host[2] && Number(host[2].slice(1)) > 65535) return undefined;
  if (scheme === 'http' && !loopbackHosts.has(name)) return undefined;
  return typed.endsWith('/') ? typed : `${typed}/`;
}
