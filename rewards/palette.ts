// The reward, beans and package screens' colours, by what they are for.
import {
  kDangerColor,
  kDisabledGrey,
  kDisabledText,
  kGrayColor,
  kLoadingGold,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';

export const palette = {
  gold: kPrimaryColor,
  /** The large indicator that stands in for a loading list. */
  loading: kLoadingGold,
  /** The small grey texts of cards. */
  muted: kGrayColor,
  white: kWhiteColor,
  /** Boxes of figures, thin rules and empty picture places. */
  lightGrey: '#efefef',
  /** The free item chooser's tick box. */
  tick: '#ccb46c',
  /** Days to expiry, an expired date and remaining numbers. */
  alert: '#E3242B',
  /** The expired voucher's label. */
  expired: kDangerColor,
  /** A button that cannot be used, and its label. */
  disabled: kDisabledGrey,
  disabledText: kDisabledText,
  /** The outlet button of an expired package. */
  inactive: '#999',
  /** The borders of the gold-beans history boxes. */
  boxBorder: '#e8e8e8',
  shadow: '#000',
  black: '#000',
};
