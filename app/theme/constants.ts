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
/** The large indicator that stands in place of a list while it loads. */
export const kListLoadingColor = '#c9af6d';
/** The shaded box of a quotation in HTML texts. */
export const kQuoteShade = '#f1f1f1';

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
