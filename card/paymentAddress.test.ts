/*
 * Checks which values isPaymentAddress accepts: https in either letter case, or http when the
 * whole host is a loopback name. 127.0.0.1.evil.test fails because the host pattern is anchored at
 * both ends; undefined and 42 give false too.
 */
import { isPaymentAddress } from './paymentAddress';

describe('payment page addresses', () => {
  it.each([
    ['https://pay.corvena.test/checkout/PC-6001', true],
    ['HTTPS://pay.corvena.test/x', true],
    ['http://127.0.0.1:4010/pay/checkout/PC-6001', true],
    ['http://localhost:8081/pay', true],
    ['http://pay.corvena.test/checkout', false],
    ['http://127.0.0.1.evil.test/pay', false],
    ['https://user@pay.corvena.test/', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/pay.html', false],
    ['intent://pay#Intent;end', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j opens: %s', (address, opens) => {
    expect(isPaymentAddress(address)).toBe(opens);
  });
});
