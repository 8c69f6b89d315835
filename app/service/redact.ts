// What the request log must never carry: the session id, passwords, PINs, the
// account-deletion code, redeem codes, tokens, and identity numbers and photos. Matched by
// key, at any depth.
const secretKey =
  /^(session_id|sessionid|pin|verification_code|redeem_code|qr_code_value|otp|id_value|customer_image|id_card_image)$|password|passwd|token|secret|base64|(^|_)pin(_|$)/i;

export const REDACTED = '[hidden]';

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

/** A copy of the value with every secret field's value replaced; the value itself is untouched. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redact(entry, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && entry !== undefined ? REDACTED : redact(entry, seen);
  }
  return copy;
}

/** JSON text of a redacted copy, for the console. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
