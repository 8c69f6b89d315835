// The voucher requests, sent straight to the service: any 2xx answer is a success and a
// refusal carries the service's {code, msg}. The lists and the detail carry the request
// fields; the token goes without them.
import { postDirect, requestParams, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';

const session = () => appStore.getState().session_id;

export const getRewardList = (): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/get_list', { ...requestParams, session_id: session() });

export const getRewardHistory = (): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/history', { ...requestParams, session_id: session() });

export const getRewardDetail = (rewardId: unknown): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/get_detail', { ...requestParams, session_id: session(), reward_id: rewardId });

export const getRewardToken = (rewardId: unknown): Promise<DirectAnswer> =>
  postDirect('crm/v2/reward/get_token', { session_id: session(), reward_id: rewardId });
