// Named constants of the app's look, and the build's own version marks.

export const kPrimaryColor = '#CFB368';
export const kSecondaryColor = '#CFB368';
export const kTertiaryColor = '#CFB368';
export const kBackgroundColor = '#CFB368';
export const kSuccessColor = '#28A745';
export const kWarningColor = '#FFC107';
export const kDangerColor = '#DC3545';
export const kInfoColor = '#17A2b8';
export const kWhiteColor = 'white';
/** The named colour "grey"; not the same as kGrayColor. */
export const kGreyColor = 'grey';
export const kGrayColor = '#838383';
/** The shaded box of a quotation in HTML texts. */
export const kQuoteShade = '#f1f1f1';
/** The navy of levels and progress. */
export const kNavyColor = '#354175';
/** The gold of in-place loading signs, and of the large indicator that stands in for a loading list. */
export const kLoadingGold = '#c9af6d';
/** The expiry line of a member card that has expired. */
export const kExpiredRed = '#d34343';
/** The count badge on the inbox envelope. */
export const kBadgeRed = '#E53935';
/** Panels and boxes that stand in for content: the inactive-card panel, the empty carousel. */
export const kPanelGrey = '#E6E6E6';
/** The lighter grey of texts that explain, such as the top-up information. */
export const kFaintGrey = '#adadad';
/** A control that cannot be used yet (a locked field, a button not yet live). */
export const kDisabledGrey = '#e3e3e3';
/** The label of such a control: dark enough to read on kDisabledGrey (5.5:1), where white is not. */
export const kDisabledText = '#595959';
/** Thin borders of boxes and cards, and the rules between their columns. */
export const kBorderGrey = '#e3e3e3';
/** The page behind the HOME tab's and the Account hub's cards. */
export const kPageGrey = '#F4F4F4';

export const kFontFamily = 'Gotham-Black';
export const kFontFamilyLight = 'Gotham-Light';

export const kXSmallFontSize = 12;
export const kSmallFontSize = 14;
export const kMediumFontSize = 16;
export const kLargeFontSize = 20;
export const kXLargeFontSize = 24;
export const kXXLargeFontSize = 26;
export const kXXXLargeFontSize = 30;

export const kXSmallMargin = 4;
export const kSmallMargin = 8;
export const kSemiMediumMargin = 10;
export const kMediumMargin = 16;
export const kLargeMargin = 20;

export const kSemiMediumPadding = 10;
export const kMediumPadding = 16;
export const kLargePadding = 20;

export const kSmallRadius = 10;
export const kMediumRadius = 10;
export const kLargeRadius = 10;

/** Sent with requests and shown in footers, as texts. */
export const kAppVersion = '3.0.13';
export const kBuildNumber = '333';

/** The deeper gold of title bands, bordered search boxes and outlet names. */
export const kGoldDeep = '#ccb46c';
/** Reason lines under a status and the order cancel button. */
export const kReasonRed = '#d34343';
/** The red of map markers. */
export const kMarkerRed = '#D93B30';
/** The browser build's drawn map: its land and its roads. */
export const kMapLand = '#EEEAE0';
export const kMapRoad = '#FFFFFF';
/** The courier's own green, behind its logo. */
export const kCourierGreen = '#00B14F';
/** The thin rules between list rows. */
export const kRuleGrey = '#EEEEEE';
/** Secondary texts in light grey: addresses, empty-list notes. */
export const kLightGrey = '#A0A0A0';
/** A price before its reduction, struck through, and the light grey of empty-list notices. */
export const kStruckGrey = '#CCCCCC';
/** The dimmed page behind a list that opens over a screen. */
export const kBackdrop = 'rgba(0, 0, 0, 0.35)';
export const kBlack = 'black';
