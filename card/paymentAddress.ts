// The card payment page opens inside the app, so its address, which comes from the
// service's answers, is read before the page view is given it: only an https address
// opens, or an http one on this device itself (the local stand-in of the member service
// that tests and the demo run). Anything else is refused and never loaded.
import { parseWebAddress } from '../app/values/webAddress';

const loopback = /^(localhost|127(\.\d{1,3}){3})$/;

export function isPaymentAddress(address: unknown): address is string {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  return parsed.scheme === 'https' || loopback.test(parsed.host);
}
