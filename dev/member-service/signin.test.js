// The stand-in's sign-in requests, where they keep state between requests: devices that
// confirmed a code, registrations waiting for theirs.
'use strict';

/**
 * Walks through sign-in, account deletion and registration as chains of HTTP requests in which
 * each answer depends on what earlier requests left in the service. One instance serves the whole
 * run, and a reset before each test forgets confirmed devices, sent codes and new accounts. Codes
 * that a member would receive are read straight from the service's data, which works because the
 * tests share its process.
 */
const http = require('http');
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { createMemberService } = require('./index');

const service = createMemberService();

function post(route, body) {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(route, service.url), { method: 'POST' }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Returns the newest code sent to this address. `filter` makes a new array, so `pop` leaves the
 * mailbox itself as it was. With no mail for the address it throws, so a request that sends a code
 * has to come first.
 */
const lastCode = (email) => service.data.mailbox.filter((mail) => mail.to === email).pop().code;

beforeAll(() => service.start(0));
beforeEach(() => service.reset());
afterAll(() => service.stop());

describe('signing in on a new device', () => {
  const rina = { email: 'rina.kusuma@corvena.test', password: 'kopisusu7', device_id: 'D-1' };

  it('asks for a mailed code once per device', async () => {
    // This refusal is also what sends the code that the next line reads.
    expect(await post('crm/v2/auth/login', rina)).toMatchObject({ status: 403, body: { code: 'NEED_VERIFICATION' } });
    const code = lastCode(rina.email);
    expect(await post('crm/v2/auth/login', { ...rina, verification_code: code })).toMatchObject({
      status: 200,
      body: { session_id: 'S-SIGNIN-1' },
    });
    // D-1 is confirmed by now, so the same login without a code goes through; D-2 below is unknown
    // and is asked again.
    expect(await post('crm/v2/auth/login', rina)).toMatchObject({ status: 200, body: { session_id: 'S-SIGNIN-1' } });
    expect(await post('crm/v2/auth/login', { ...rina, device_id: 'D-2' })).toMatchObject({ status: 403 });
  });

  it('takes a used code only once, and never with a wrong or missing password', async () => {
    await post('crm/v2/auth/login', rina);
    const code = lastCode(rina.email);
    // The code is still unused here, so the 401 must come from the password, and a good code can't
    // make up for an empty one.
    for (const password of ['x', '']) {
      expect(await post('crm/v2/auth/login', { ...rina, password, verification_code: code })).toMatchObject({
        status: 401,
        body: { code: 'INVALID_LOGIN' },
      });
    }
    // This login uses the code up. D-3 is a new device, so the next login depends on the code and
    // has to be refused.
    await post('crm/v2/auth/login', { ...rina, verification_code: code });
    expect(await post('crm/v2/auth/login', { ...rina, device_id: 'D-3', verification_code: code })).toMatchObject({
      status: 400,
      body: { code: 'WRONG_VERIFICATION_CODE' },
    });
  });
});

describe('a deleted account', () => {
  it('signs in no more', async () => {
    const sari = { email: 'member@corvena.test', password: 'rahasia123', device_id: 'D-1' };
    // Sari gets in before the deletion, so the 403 at the end can't be blamed on her password or
    // device.
    expect(await post('crm/v2/auth/login', sari)).toMatchObject({ status: 200 });
    await post('crm/v1/member/delete/get_code', { session_id: 'S-MEMBER-1' });
    // The deletion code is read from the member's record, not from the mailbox.
    const code = service.data.members.find((m) => m.email === sari.email).delete_account_code;
    await post('crm/v1/member/delete', { session_id: 'S-MEMBER-1', verification_code: code });
    expect(await post('crm/v2/auth/login', sari)).toMatchObject({ status: 403, body: { code: 'ACCOUNT_DELETED' } });
  });
});

describe('a registration', () => {
  const putri = { email: 'putri@corvena.test', password: 'p', name: 'Putri', gender: '2', referral_code: '' };

  it('signs in only once it is confirmed', async () => {
    const { body } = await post('crm/v2/auth/register', putri);
    // The password is right, so the refusal shows that an unconfirmed registration is told apart
    // from a wrong login.
    expect(await post('crm/v2/auth/login', putri)).toMatchObject({
      status: 403,
      body: { code: 'EMAIL_NOT_CONFIRMED' },
    });
    // Resending needs the id that the registration answered with. `lastCode` then takes the latest
    // mail, whichever request sent it.
    await post('crm/v2/auth/register_resend_email', { email: putri.email, registration_id: body.id });
    const code = lastCode(putri.email);
    expect(await post('crm/v2/auth/register_confirm', { email: putri.email, confirmation_number: code })).toMatchObject(
      {
        status: 200,
      },
    );
    expect(await post('crm/v2/auth/login', putri)).toMatchObject({ status: 200 });
    // Once confirmed, the address is taken, and registering it again is a conflict.
    expect(await post('crm/v2/auth/register', putri)).toMatchObject({ status: 409 });
  });
});
