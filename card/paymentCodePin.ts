// The PIN that "PaymentCode" redeems with is a build setting, never a value built into the
// app. It goes to the service as a JSON number, so only six digits that keep all six as a
// number (no leading 0) make a PIN; anything else, the default empty setting included,
// gives none, and the screen then refuses before sending.
export function paymentCodePin(setting: unknown): number | undefined {
  return typeof setting === 'string' && /^[1-9]\d{5}$/.test(setting) ? Number(setting) : undefined;
}
