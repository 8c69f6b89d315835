// The steps of the HOME tab and of the Account hub that move money (the old-balance claim,
// the checkout of a card purchase): while one waits the member cannot leave, nothing sends
// it twice, and the member is always told how it ended.
import { act, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { backButton } from '../jest/fakes/backButton';
import { startMemberService } from '../jest/memberService';
import {
  AGUS,
  LINA,
  answered,
  closeApp,
  HELD,
  openAccount,
  openHome,
  press,
  release,
  resetAll,
  shownRoute,
  textOf,
  tryToLeave,
  type OpenOptions,
} from './testKit';

const service = startMemberService();
beforeEach(() => {
  resetAll();
  backButton.install();
});
afterEach(closeApp);
jest.setTimeout(15_000);

const screens: [string, (options: OpenOptions) => Promise<void>][] = [
  ['the HOME tab', (options) => openHome(service, options)],
  ['the Account hub', (options) => openAccount(service, options)],
];

interface Step {
  options: OpenOptions;
  /** What stands on the screen of this member. */
  ready: string;
  path: string;
  start: () => Promise<void>;
  told: () => Promise<void>;
}

const steps: [string, Step][] = [
  [
    'the old-balance claim',
    {
      options: { session: AGUS, state: { set_card: true } },
      ready: 'claim-card',
      path: 'crm/v2/card/claim_old_balance',
      start: async () => {
        await press('claim-credit');
        await act(async () => alerts.press('Ya'));
      },
      told: async () => {
        await waitFor(() => expect(textOf('member-card-balance')).toBe('IDR 85,000'));
        expect(screen.queryByTestId('claim-card')).toBeNull();
      },
    },
  ],
  [
    'the checkout of a purchase without a payment method',
    {
      options: { session: LINA, state: { set_card: false } },
      ready: 'inactive-card',
      path: 'crm/v2/purchase_card/checkout',
      start: () => press('activate-card'),
      told: async () => {
        expect(shownRoute()).toEqual({
          name: 'Payment Info',
          params: { payment_info: expect.stringMatching(/^https:\/\/pay\.corvena\.test\/checkout\//) },
        });
      },
    },
  ],
];

const cases = screens.flatMap(([where, open]) => steps.map(([what, step]) => [what, where, open, step] as const));

describe('a card step that moves money', () => {
  it.each(cases)('%s on %s keeps the member there until it is answered', async (_, __, open, step) => {
    await open(step.options);
    await screen.findByTestId(step.ready);
    // The card's layout stands from the saved state already; the step reads the profile.
    await answered(service);
    const here = shownRoute().name;
    service.script({ path: step.path, delay: HELD });
    await step.start();
    await waitFor(() => expect(service.requests(step.path)).toHaveLength(1));
    expect(screen.getByText('Loading...')).toBeTruthy();

    await tryToLeave();
    expect(shownRoute().name).toBe(here);

    await release();
    await answered(service);
    expect(service.requests(step.path)).toHaveLength(1);
    await step.told();
    expect(alerts.open()).toEqual([]);
  });
});
