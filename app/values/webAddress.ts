// Addresses that come from outside the app (the service's HTML and pictures, a scanned QR
// code) are read here before anything opens or loads them. There is one check, a strict
// one: a picture, a link and a scanned page all go through it.
import { Linking } from 'react-native';

// Control characters, blanks and backslashes: a web view drops or rewrites them, so an
// address holding one may not go where it reads.
const unsafeCharacter = /[\u0000-\u0020\u007f-\u009f\\]/;

/** The parts of an absolute http(s) address that decide where it leads. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-cased; only plain letters, digits, "-" and inner dots. */
  host: string;
}

const shape = /^(https?):\/\/([^/?#]*)([/?#].*)?$/is;
const hostName = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/**
 * Reads `text` as an absolute http(s) address, strictly: anything that a web view might
 * read differently (user-info, a percent-encoded or non-ASCII host, blanks, backslashes,
 * a port that is not a number) gives null, so the host returned is the host that loads.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || unsafeCharacter.test(text)) return null;
  const match = shape.exec(text);
  if (!match) return null;
  const authority = match[2];
  if (/[@%[\]]/.test(authority)) return null;
  const [host, port, ...more] = authority.split(':');
  if (more.length > 0 || (port !== undefined && !/^\d*$/.test(port))) return null;
  const lower = host.toLowerCase();
  if (!hostName.test(lower)) return null;
  return { scheme: match[1].toLowerCase() as WebAddress['scheme'], host: lower };
}

export function isWebAddress(text: unknown): text is string {
  return parseWebAddress(text) !== null;
}

/**
 * The address itself when it is a web address, else undefined: how a screen picks a
 * picture address from an answer, so that no local file, bundled asset or script loads.
 *   const uri = webAddress(answer.body.content_image);
 *   {uri !== undefined && <Image source={{ uri }} />}
 */
export function webAddress(value: unknown): string | undefined {
  return isWebAddress(value) ? value : undefined;
}

/** Opens a tapped link outside the app, only when it is a web address. */
export function openWebLink(href: unknown): boolean {
  if (!isWebAddress(href)) return false;
  Linking.openURL(href).catch(() => undefined);
  return true;
}
