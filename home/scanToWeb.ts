// Scan-to-web: a QR code that holds the address of a domain that the service allows opens
// in the app's web viewer, with a secure token from the service appended.
import { postDirect, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';
import { recordAt } from '../app/values/answers';
import { parseWebAddress } from '../app/values/webAddress';

/** The token for the opened page and the domains that may be opened, both from the service. */
export interface ScanGrant {
  token: string;
  domains: string;
}

export const noGrant: ScanGrant = { token: '', domains: '' };

/** Sent directly, with the session id and nothing else; never logged (it answers a token). */
export function generateSecureToken(): Promise<DirectAnswer> {
  return postDirect('crm/v1/generate_secure_token', { session_id: appStore.getState().session_id }, succeeds.record());
}

export function scanGrant(body: Record<string, unknown>): ScanGrant {
  const data = recordAt(body, 'data');
  // Texts only: a number is no token the service gave.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { token: text(data.secure_token), domains: text(data.whitelist_domain_qr) };
}

/** The allowed domains: the list split on ", ", empty entries dropped, lower-cased. */
export function allowedDomains(list: string): string[] {
  return list
    .split(', ')
    .filter((domain) => domain !== '')
    .map((domain) => domain.toLowerCase());
}

/**
 * The address to open for a scanned text, or null when the scan is refused. Only an
 * absolute https address counts (the token must not travel in clear text), and only when
 * its host is an allowed domain or ends with "." and one.
 */
export function addressToOpen(scanned: unknown, grant: ScanGrant): string | null {
  const domains = allowedDomains(grant.domains);
  if (grant.token === '' || domains.length === 0) return null;
  const address = parseWebAddress(scanned);
  if (!address || address.scheme !== 'https') return null;
  const { host } = address;
  if (!domains.some((domain) => host === domain || host.endsWith(`.${domain}`))) return null;
  return `${scanned as string}/${grant.token}`;
}
