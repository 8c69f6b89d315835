export {
  requestPost,
  requestGet,
  requestParams,
  isRelease,
  serviceError,
  type ServiceAnswer,
  type ServiceError,
} from './client';
export {
  checkRedeemBalance,
  redeemBalance,
  redeemBalanceV3,
  refundBalance,
  buyPackage,
  getMemberPackageList,
  getPackageList,
  getRedeemHistory,
  getSelectMemberPackage,
  subscribePackage,
  usePackage,
  getConfig,
  isConfigOk,
} from './wrappers';
export {
  postDirect,
  getDirect,
  succeeds,
  type DirectAnswer,
  type DirectSuccess,
  type DirectFailure,
  type Success,
} from './direct';
export { http } from './http';
export { getClosestOutlet } from './closestOutlet';
export { session } from './session';
export { VersionCheck, CheckVersion, compareVersion, versionNotice } from './versionCheck';
