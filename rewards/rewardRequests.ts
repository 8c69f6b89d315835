// The voucher requests, sent straight to the service. Each reads the answer's body, so a
// 2xx that is no JSON record, or one without the list or record that the screen shows,
// carries nothing to show and counts as a failure; a refusal carries the service's
// {code, msg}. The lists and the detail carry the request fields; the token goes without
// them.
import { postDirect, requestParams, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';

const session = () => appStore.getState().session_id;

export const getRewardList = (): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/get_list', { ...requestParams, session_id: session() }, succeeds.record('rewards'));

export const getRewardHistory = (): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/history', { ...requestParams, session_id: session() }, succeeds.record('rewards'));

export const getRewardDetail = (rewardId: unknown): Promise<DirectAnswer> =>
  postDirect(
    'crm/v2/reward/get_detail',
    { ...requestParams, session_id: session(), reward_id: rewardId },
    succeeds.record('reward'),
  );

export const getRewardToken = (rewardId: unknown): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/get_token', { session_id: session(), reward_id: rewardId }, succeeds.record('token'));
