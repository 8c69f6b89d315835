import { serviceAddress } from './serviceAddress';

describe('the service address setting accepts', () => {
  it.each([
    ['https://member.corvena.example', 'https://member.corvena.example/'],
    ['https://member.corvena.example/', 'https://member.corvena.example/'],
    ['https://staging.corvena.example:8443/api', 'https://staging.corvena.example:8443/api/'],
    ['HTTPS://Member.Example.com/v2/', 'HTTPS://Member.Example.com/v2/'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
    ['http://localhost:4010/', 'http://localhost:4010/'],
    ['http://[::1]:4010', 'http://[::1]:4010/'],
  ])('%s as %s', (typed, stored) => {
    expect(serviceAddress(typed)).toBe(stored);
  });
});

describe('the service address setting refuses', () => {
  it.each([
    ['plain http to another host', 'http://member.corvena.example/'],
    ['plain http to a look-alike of the device', 'http://127.0.0.1.evil.example/'],
    ['an address with a login in it', 'https://user:pass@member.corvena.example/'],
    ['an address that hides its host', 'https://member.corvena.example@evil.example/'],
    ['another scheme', 'ftp://member.corvena.example/'],
    ['a script', 'javascript:alert(1)'],
    ['no scheme', 'member.corvena.example/'],
    ['blanks around it', ' https://member.corvena.example/'],
    ['only blanks', '   '],
    ['a query', 'https://member.corvena.example/?x=1'],
    ['a fragment', 'https://member.corvena.example/#a'],
    ['an impossible port', 'https://member.corvena.example:99999/'],
    ['an empty host', 'https:///path'],
  ])('%s (%s)', (_, typed) => {
    expect(serviceAddress(typed)).toBeUndefined();
  });
});
