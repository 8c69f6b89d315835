// The gold-beans requests, through requestPost under their log labels; each takes its
// fields from the store when called (the detail stores `reward_id` first) and carries no
// request fields. Callers tell success by the status "ok".
import { requestPost, type ServiceAnswer } from '../app/service';
import { appStore } from '../app/store';

export function getRewardListStore(): Promise<ServiceAnswer> {
  const { session_id } = appStore.getState();
  return requestPost('GET REWARD LIST STORE', 'crm/v2/reward/reward_list_store', { session_id });
}

export function purchaseRewardBeans(): Promise<ServiceAnswer> {
  const { session_id, reward_id } = appStore.getState();
  return requestPost('PURCHASE REWARD BEANS', 'crm/v2/reward/purchase_reward_beans', { session_id, reward_id });
}

export function goldBeansHistory(): Promise<ServiceAnswer> {
  const { session_id } = appStore.getState();
  return requestPost('GOLD BEANS HISTORY', 'crm/v2/gold_beans/history_gold_beans', { session_id });
}
