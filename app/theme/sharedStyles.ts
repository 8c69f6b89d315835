// Styles that screens and widgets of several subsystems apply by name.
import { StyleSheet } from 'react-native';

import {
  kDangerColor,
  kDisabledGrey,
  kDisabledText,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kGreyColor,
  kInfoColor,
  kLargeMargin,
  kLargePadding,
  kMediumFontSize,
  kMediumMargin,
  kMediumRadius,
  kPrimaryColor,
  kSemiMediumMargin,
  kSemiMediumPadding,
  kSmallFontSize,
  kSmallMargin,
  kSmallRadius,
  kSuccessColor,
  kWarningColor,
  kWhiteColor,
  kXLargeFontSize,
  kXSmallFontSize,
  kXSmallMargin,
} from './constants';

/**
 * Returns a plain object, not a registered style, so that entries below can spread it and add
 * alignment or margins after it. Leaving the colour out gives kGrayColor: `text(kSmallFontSize,
 * kFontFamily)` is size 14, 'Gotham-Black', '#838383'.
 */
const text = (fontSize: number, fontFamily: string, color: string = kGrayColor) => ({ fontSize, fontFamily, color });

/**
 * Many entries are partial and meant to be layered in a style array, where the later one wins.
 * `disabledButtonText` holds only a colour, so it must come after `buttonText` or the label stays
 * white; likewise `feedbackButtonActive` after `feedbackButton`. In the order-type switch each
 * button has a 0.5 margin on both sides and the end pieces drop the outer one, so two buttons take
 * 111 + 1 + 111 = 223. `flexOneContainer`, `flexTwoContainer` and `flexSevenContainer` share a
 * parent as 0.1 + 0.2 + 0.7 = 1. Colours and fonts written as literals here do not follow a change
 * in the constants.
 */
export const sharedStyles = StyleSheet.create({
  // screen and list containers
  listContainer: { flex: 1, backgroundColor: kWhiteColor },
  itemListContainer: { flexDirection: 'row', alignItems: 'center' },

  // transaction and order information, centred
  transInfoTitle: { ...text(kXSmallFontSize, kFontFamily), textAlign: 'center', marginTop: kSmallMargin },
  transInfoText: { ...text(kSmallFontSize, kFontFamily), textAlign: 'center', marginTop: kXSmallMargin },
  transInfoSubText: { ...text(kXSmallFontSize, kFontFamilyLight), textAlign: 'center', marginTop: kXSmallMargin },

  // left- or right-aligned texts
  textLightMediumLeft: { ...text(kMediumFontSize, kFontFamilyLight), textAlign: 'left' },
  textLightLargeLeft: { ...text(kXLargeFontSize, kFontFamily, kGreyColor), textAlign: 'left' },
  textSmallLeft: { ...text(kSmallFontSize, kFontFamily), textAlign: 'left' },
  textSmallLightLeft: { ...text(kSmallFontSize, kFontFamilyLight), textAlign: 'left' },
  textXSmallLightLeft: { ...text(kXSmallFontSize, kFontFamilyLight), textAlign: 'left' },
  textLightXSmallLeft: { ...text(kXSmallFontSize, kFontFamilyLight), textAlign: 'left' },
  textXSmallLightRight: { ...text(kXSmallFontSize, kFontFamilyLight), textAlign: 'right' },

  // buttons
  defaultButton: {
    height: 42,
    borderRadius: kMediumRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kLargePadding,
  },
  primaryButton: { backgroundColor: kPrimaryColor },
  secondaryButton: {},
  outlineButton: {},
  buttonText: { ...text(kMediumFontSize, kFontFamily, kWhiteColor), textAlign: 'center' },
  /** A button that cannot be used yet, with a label that still reads on its grey. */
  disabledButton: { backgroundColor: kDisabledGrey },
  disabledButtonText: { color: kDisabledText },

  // order-type switch
  orderTypeButton: {
    width: 111,
    height: 38,
    backgroundColor: kGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.5,
  },
  orderTypeButtonActive: { backgroundColor: '#354175' },
  orderTypeFirst: { borderTopLeftRadius: kSmallRadius, borderBottomLeftRadius: kSmallRadius, marginLeft: 0 },
  orderTypeLast: { borderTopRightRadius: kSmallRadius, borderBottomRightRadius: kSmallRadius, marginRight: 0 },
  orderTypeText: { ...text(kSmallFontSize, kFontFamily, kWhiteColor), textAlign: 'center' },

  // the MORE sheet
  bottomSheet: { height: 170, paddingTop: 10 },
  bottomSheetContainer: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
  flexMenu: { width: 55, alignItems: 'center' },
  iconBottomSheet: { width: 40, height: 40, tintColor: 'gray' },
  textBottomSheet: {
    fontSize: 8,
    fontFamily: 'Gotham-Black',
    color: 'gray',
    textAlign: 'center',
    height: 20,
    marginTop: 4,
  },

  // ordering forms
  containerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { height: 40, width: 150, borderWidth: 1, borderColor: 'gray', borderRadius: 10 },
  defaultTextArea: {
    height: 150,
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: kSmallRadius,
    padding: kSemiMediumPadding,
    textAlignVertical: 'top',
    fontFamily: kFontFamily,
    fontWeight: 'bold',
    fontSize: kMediumFontSize,
    color: kGreyColor,
  },
  feedbackButton: {
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 12,
    paddingHorizontal: kSemiMediumPadding,
    paddingVertical: 6,
    margin: kXSmallMargin,
    color: kPrimaryColor,
  },
  feedbackButtonActive: { backgroundColor: kPrimaryColor, color: kWhiteColor },
  flexContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexOneContainer: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  flexTwoContainer: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  flexSevenContainer: { flex: 0.7, alignItems: 'center', justifyContent: 'center' },
  horizontalContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: kSemiMediumPadding,
    marginHorizontal: kMediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
  },
  horizontalContainerNoJustify: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kSemiMediumPadding,
    marginHorizontal: kMediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
  },
  horizontalContainerLeft: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: kSemiMediumPadding,
    marginHorizontal: kMediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
  },
  reservationContainer: { marginHorizontal: kMediumMargin, marginTop: kSemiMediumMargin },
  reservationPrompt: {
    borderWidth: 1,
    borderColor: kDangerColor,
    borderRadius: kSmallRadius,
    padding: kSemiMediumPadding,
    marginTop: kSmallMargin,
  },
  reservationTime: text(kXSmallFontSize, kFontFamilyLight),
  reservationPromptText: text(kXSmallFontSize, kFontFamilyLight, kDangerColor),

  // order-status badge
  statusTransContainer: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: kMediumRadius,
    paddingHorizontal: kLargePadding,
    paddingVertical: kSmallMargin,
    marginVertical: kSemiMediumMargin,
  },
  statusTransaction: { fontSize: kMediumFontSize, fontFamily: 'Gotham-Light', color: kWhiteColor, textAlign: 'center' },
  statusDanger: { backgroundColor: kDangerColor },
  statusWarning: { backgroundColor: kWarningColor },
  statusSuccess: { backgroundColor: kSuccessColor },

  // package detail
  buttonDetailPackage: {
    width: '60%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#63D297',
    borderWidth: 2,
    borderColor: '#4BA173',
    borderRadius: 8,
    paddingVertical: kSmallMargin,
  },

  // defined for completeness; no screen applies them
  smallText: {},
  mediumText: {},
  largeText: {},
  xlargeText: {},
  textButton: {},
  ratingText: { ...text(kSmallFontSize, kFontFamily), textAlign: 'center', marginVertical: kSmallMargin },
  horizontalContainerLeftCol: { flexDirection: 'column', alignItems: 'flex-start', marginHorizontal: kLargeMargin },
  QRCodeContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: kLargePadding,
    backgroundColor: kWhiteColor,
  },
  statusInfo: { backgroundColor: kInfoColor },
});
