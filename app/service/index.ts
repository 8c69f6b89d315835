export {
  requestPost,
  requestGet,
  requestParams,
  isRelease,
  isOk,
  failureMessage,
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
export { session } from './session';
export { VersionCheck, CheckVersion, compareVersion, versionNotice } from './versionCheck';
