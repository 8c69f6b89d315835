// Requests that screens of several subsystems share. Each takes its fields from the
// store at the moment it is called, so a screen stores the ids first, then calls.
import { appStore } from '../store';
import type { StoreField, StoreState } from '../store/types';
import { requestPost, type ServiceAnswer } from './client';

function pick(state: StoreState, fields: readonly StoreField[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // A field the store holds as absent stays out of the body, as JSON would drop it anyway.
  for (const field of fields) if (state[field] !== undefined) body[field] = state[field];
  return body;
}

function wrapper(label: string, path: string, fields: readonly StoreField[]) {
  return (): Promise<ServiceAnswer> => requestPost(label, path, pick(appStore.getState(), fields));
}

export const checkRedeemBalance = wrapper('CHECK BALANCE REDEEM', 'crm/v2/point/check', ['session_id']);
export const redeemBalance = wrapper('REDEEM BALANCE', 'crm/v2/point/redeem', [
  'session_id',
  'pin',
  'balance',
  'point',
]);
export const redeemBalanceV3 = wrapper('REDEEM BALANCE', 'crm/v3/point/redeem', [
  'session_id',
  'pin',
  'balance',
  'point',
  'is_renewal',
]);
export const refundBalance = wrapper('REFUND BALANCE', 'crm/v2/point/refund', ['session_id']);
export const buyPackage = wrapper('BUY PACKAGE', 'crm/v2/package/buy_package', [
  'session_id',
  'package_id',
  'is_subscription',
]);
export const getMemberPackageList = wrapper('GET MEMBER PACKAGE LIST', 'crm/v2/package/get_member_package_list', [
  'session_id',
]);
export const getPackageList = wrapper('GET PACKAGE LIST', 'crm/v2/package/get_package_list', ['session_id']);
export const getRedeemHistory = wrapper('REDEEM HISTORY', 'crm/v2/package/member/history_list', [
  'session_id',
  'package_member_id',
]);
export const subscribePackage = wrapper('SUBSCRIBE PACKAGE', 'crm/v2/package/subscribe_package', [
  'session_id',
  'package_member_id',
  'is_subscribe',
]);
export const usePackage = wrapper('USE PACKAGE', 'crm/v2/package/use_package', [
  'session_id',
  'package_member_id',
  'package_detail',
]);
export const getConfig = wrapper('GET CONFIG', 'crm/v1/get_config', ['session_id']);

/** The id comes from the caller, not from the store; the outlet from the store. */
export function getSelectMemberPackage(package_member_id: unknown): Promise<ServiceAnswer> {
  const state = appStore.getState();
  return requestPost('GET SELECT MEMBER PACKAGE', 'crm/v2/package/get_select_member_package', {
    ...pick(state, ['session_id']),
    package_member_id,
    ...pick(state, ['outlet_id']),
  });
}

/** The configuration answers with the status 200 rather than "ok"; the text "200" passes too. */
export function isConfigOk(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status } = answer as { status?: unknown };
  return status === 200 || (typeof status === 'string' && status.trim() !== '' && Number(status) === 200);
}
