// Which scanned texts open in the web viewer, and with what address.
import { addressToOpen, allowedDomains, scanGrant } from './scanToWeb';

/**
 * The second domain has capitals on purpose: `allowedDomains` lower-cases the list, so the
 * accepted cases below also cover matching without regard to case.
 */
const grant = { token: 'TOKEN-1', domains: 'corvena.test, Pay.Partner.test' };

describe('a scanned text', () => {
  it.each([
    ['an allowed domain', 'https://corvena.test'],
    ['an allowed domain with a path and a query', 'https://corvena.test/bayar?order=7'],
    ['a subdomain of an allowed domain', 'https://shop.corvena.test/qris'],
    ['a deeper subdomain', 'https://a.b.pay.partner.test/'],
    ['a host in capitals, against a domain listed in capitals', 'HTTPS://PAY.PARTNER.TEST/x'],
    ['a port', 'https://corvena.test:8443/x'],
    ['a fragment', 'https://corvena.test/#/checkout'],
  ])('is accepted for %s', (_, scanned) => {
    const opened = addressToOpen(scanned, grant);
    // the whole text as read, then "/" and the token
    expect(opened).toBe(`${scanned}/TOKEN-1`);
    // and the page that loads is on an allowed host, as a browser reads the address
    const { protocol, hostname, username } = new URL(opened!);
    expect({ protocol, username }).toEqual({ protocol: 'https:', username: '' });
    // `hostname` leaves out the port and is lower-case, so 'corvena.test:8443' compares as
    // 'corvena.test'. The domains are written out here instead of taken from `allowedDomains`, so
    // an error there cannot hide itself.
    expect(['corvena.test', 'pay.partner.test'].some((d) => hostname === d || hostname.endsWith(`.${d}`))).toBe(true);
  });

  it.each([
    ['plain http, which would send the token in clear text', 'http://corvena.test/x'],
    ['an intent address', 'intent://corvena.test/#Intent;scheme=https;end'],
    ['a file address', 'file:///corvena.test/x'],
    ['a javascript address', 'javascript:alert(1)//corvena.test'],
    ['user-info before the host', 'https://corvena.test@evil.example/x'],
    ['user-info with a password', 'https://corvena.test:pw@evil.example/'],
    ['an allowed domain followed by another domain', 'https://corvena.test.evil.example/x'],
    ['a host that only ends with the letters of a domain', 'https://evilcorvena.test/x'],
    ['the domain only in the path', 'https://evil.example/corvena.test'],
    ['the domain only in the query', 'https://evil.example/?next=https://corvena.test'],
    ['the domain only in the fragment', 'https://evil.example#corvena.test'],
    ['a backslash, which browsers read as a slash', 'https://evil.example\\.corvena.test/'],
    ['a blank inside the address', 'https://evil.example .corvena.test/'],
    ['a tab, which browsers drop', 'https://corvena.te\tst.evil.example/'],
    ['a percent-encoded host', 'https://%63orvena.test/'],
    ['a non-ASCII dot in the host', 'https://corvena.test\u3002evil.example/'],
    ['a trailing dot', 'https://corvena.test./'],
    ['a port that is not a number', 'https://corvena.test:80x/'],
    ['an empty host', 'https:///corvena.test'],
    ['a single slash', 'https:/corvena.test'],
    ['plain words', 'kopi susu gula aren'],
    ['a telephone number', 'tel:+6281234567890'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('is refused for %s', (_, scanned) => {
    // The grant is a working one, so null can only come from the address. For example,
    // 'evilcorvena.test' neither equals 'corvena.test' nor ends with '.corvena.test'; a suffix
    // check without the dot would let it through.
    expect(addressToOpen(scanned, grant)).toBeNull();
  });

  it.each([
    ['an empty token', { token: '', domains: 'corvena.test' }],
    ['an empty domain list', { token: 'T', domains: '' }],
    ['a list of only empty entries', { token: 'T', domains: ', , ' }],
  ])('is refused whatever it holds with %s', (_, given) => {
    // This address passes with a full grant, so the refusal comes from the grant alone. The list
    // ', , ' splits into three empty entries, and all are dropped; one left in would match a host
    // ending in a dot.
    expect(addressToOpen('https://corvena.test/x', given)).toBeNull();
  });
});

describe('the service answer', () => {
  it('splits the allowed domains on ", " and drops empty entries', () => {
    // The split gives 'corvena.test', '', 'pay.partner.test' and ''; the order of the remaining
    // entries is kept.
    expect(allowedDomains('corvena.test, , pay.partner.test, ')).toEqual(['corvena.test', 'pay.partner.test']);
  });

  it.each([
    ['no data', {}],
    ['data that is no record', { data: 'x' }],
    ['fields that are no texts', { data: { secure_token: 5, whitelist_domain_qr: ['corvena.test'] } }],
  ])('gives no token and no domains for %s', (_, body) => {
    // A value of another type becomes '' and is not converted, so the number 5 never turns into
    // the token '5'. `addressToOpen` then refuses every scan with such a grant.
    expect(scanGrant(body)).toEqual({ token: '', domains: '' });
  });
});
