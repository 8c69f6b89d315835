// What the service receives from the voucher and gold-beans requests, field order included.
import { requestParams } from '../app/service';
import { appStore } from '../app/store';
import { startMemberService } from '../jest/memberService';
import { goldBeansHistory, getRewardListStore, purchaseRewardBeans } from './beansRequests';
import { getRewardDetail, getRewardHistory, getRewardList, getRewardToken } from './rewardRequests';

/**
 * Sends each reward request against the local service and compares the method, the body with its
 * field order, and the console output. A table gives one row per request and a single test body
 * runs them all; the session, and the reward id where no argument gives it, come from the store,
 * which is filled before each test.
 */
const service = startMemberService();

beforeEach(() => {
  appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'a@b.c', session_id: 'S-MEMBER-1' } });
  // 7001 differs from the ids passed as arguments, 5001 and 5002, so an id taken from the wrong
  // source shows up in the body.
  appStore.dispatch({ type: 'SET_REWARD_ID', data: { reward_id: 7001 } });
});

/**
 * The shared fields are spread first, as in the voucher requests, because bodies are compared in
 * order.
 */
const withFields = (fields: Record<string, unknown>) => ({ ...requestParams, ...fields });

/**
 * Each row holds a name, the call, its path, the expected body and the log label. The detail's id
 * is a text and the token's a number, and each must arrive in that form.
 */
const cases: [string, () => Promise<unknown>, string, Record<string, unknown>, string | undefined][] = [
  ['the voucher list', getRewardList, 'crm/v2/reward/get_list', withFields({ session_id: 'S-MEMBER-1' }), undefined],
  ['the history', getRewardHistory, 'crm/v2/reward/history', withFields({ session_id: 'S-MEMBER-1' }), undefined],
  [
    'the detail',
    () => getRewardDetail('5002'),
    'crm/v2/reward/get_detail',
    withFields({ session_id: 'S-MEMBER-1', reward_id: '5002' }),
    undefined,
  ],
  [
    'the token',
    () => getRewardToken(5001),
    'crm/v2/reward/get_token',
    { session_id: 'S-MEMBER-1', reward_id: 5001 },
    undefined,
  ],
  [
    'the beans store',
    getRewardListStore,
    'crm/v2/reward/reward_list_store',
    { session_id: 'S-MEMBER-1' },
    'GET REWARD LIST STORE',
  ],
  [
    'the beans purchase',
    purchaseRewardBeans,
    'crm/v2/reward/purchase_reward_beans',
    { session_id: 'S-MEMBER-1', reward_id: 7001 },
    'PURCHASE REWARD BEANS',
  ],
  [
    'the beans history',
    goldBeansHistory,
    'crm/v2/gold_beans/history_gold_beans',
    { session_id: 'S-MEMBER-1' },
    'GOLD BEANS HISTORY',
  ],
];

describe('the reward requests', () => {
  it.each(cases)('%s posts exactly its fields, in order', async (_, send, path, body, label) => {
    await send();
    const [sent] = service.requests(path);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqualInOrder(body);
    // Only the first argument of each console call is read.
    const logged = (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
    if (label) expect(logged).toContain(`Name: ${label}`);
    // the voucher requests go straight to the service, outside the request log
    else expect(logged.some((line) => line.includes(path))).toBe(false);
  });
});
