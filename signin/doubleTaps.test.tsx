// A second tap while a sign-in screen's request is under way sends nothing more.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoreState } from '../app/store';
import { startMemberService } from '../jest/memberService';
import { renderApp } from '../jest/renderApp';
import { HELD, release } from '../jest/screenKit';
import { press, resetSignin, type } from './testKit';

const service = startMemberService();
beforeEach(resetSignin);

/**
 * A registration still waiting for its code. With this state the app starts on the confirmation
 * page, so the two cases that use it can act there without navigating first.
 */
const registered: Partial<StoreState> = {
  session_id: '',
  email: 'andi.pratama@corvena.test',
  registration_id: 'REG-0901',
  pageEmailConfirmation: true,
  isEmailverif: false,
  proses: 'Register',
};

async function start(state: Partial<StoreState> = {}) {
  await renderApp({ BASE_URL: service.url, agree_terms_condition: true, ...state });
}

/**
 * Pickers have no text to type into, so their change event is fired directly. The value is passed
 * on as given: the day and year as strings, the month as a number.
 */
async function choose(testID: string, value: unknown) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
}

/**
 * Each case holds its title, the path whose requests are counted, the steps that make the form
 * ready to send, and the button to tap. The steps stop short of that button, because the test does
 * both taps itself.
 */
const cases: [string, string, () => Promise<void>, string][] = [
  [
    'a sign-in',
    'crm/v2/auth/login',
    async () => {
      await start();
      await type('login-email', 'rina.kusuma@corvena.test');
      await type('login-password', 'kopisusu7');
    },
    'login-submit',
  ],
  [
    'a registration',
    'crm/v2/auth/register',
    async () => {
      await start();
      await press('login-register');
      await type('register-email', 'putri.ayu@corvena.test');
      await type('register-password', 'kopi-2027');
      // The form must be complete and valid, since a refusal by its own checks would send nothing
      // and the expected single request would be missing.
      await type('register-confirm-password', 'kopi-2027');
      await type('register-name', 'Putri Ayu');
      await choose('register-day', '3');
      await choose('register-month', 4);
      await choose('register-year', '2001');
      await press('register-terms');
    },
    'register-submit',
  ],
  [
    'a registration confirmation',
    'crm/v2/auth/register_confirm',
    async () => {
      await start(registered);
      await type('confirmation-code', '246810');
    },
    'confirmation-submit',
  ],
  [
    'a change of e-mail',
    'crm/v2/auth/register_change_email',
    async () => {
      await start(registered);
      await press('confirmation-change-email');
      await type('change-email', 'andi.baru@corvena.test');
    },
    'change-email-submit',
  ],
  [
    'a password reset',
    'crm/v2/auth/forgot_password',
    async () => {
      await start();
      await press('login-forgot');
      await type('reset-email', 'budi.santoso@corvena.test');
    },
    'reset-submit',
  ],
  [
    'a new password',
    'crm/v2/auth/reset_password',
    async () => {
      // The stored flag lets "enter token" open the new password form at once, so no reset request
      // is needed first.
      await start({ isSubmitResetPassword: true, email: 'budi.santoso@corvena.test' });
      await press('login-forgot');
      await press('reset-enter-token');
      await type('new-password-token', '123456');
      await type('new-password', 'kopisusu99');
      await type('new-password-repeat', 'kopisusu99');
    },
    'new-password-submit',
  ],
];

it.each(cases)('%s sends one request for a double tap', async (_, path, open, button) => {
  await open();
  // Holding the answer keeps the first request under way during both taps. Without the delay it
  // could finish in between, and the second tap would rightly send another.
  service.script({ path, delay: HELD });
  await press(button);
  await press(button);
  // The held answer is let go before counting, so a second request that had merely waited for the
  // first to end would be counted too.
  await release();
  expect(service.requests(path)).toHaveLength(1);
});
