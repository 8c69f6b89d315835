// Header looks and titles. Every route names its look and title in the route table;
// this turns them into the stack's screen options each time the navigator draws.
import { HeaderBackButton, HeaderTitle as TitleText, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { t, type TextKey } from '../texts';
import { kFontFamily, kPrimaryColor } from '../theme';
import { Icon } from '../widgets/Icon';
import { Text } from '../widgets/Text';
import { HandleInbox } from './HandleInbox';
import { navigateTo } from './navigationRef';

export type HeaderLook = 'standard' | 'standardDefaultSize' | 'pale' | 'plain' | 'hidden' | 'home';

/** `P`: the names of the route's parameters that a title may read. */
export type HeaderTitle<P extends string = string> =
  /** A text of the tables, optionally in capitals. */
  | { key: TextKey; upper?: true }
  /** A fixed text, the same in both languages ("" shows an empty title). */
  | { text: string }
  /** A route parameter; when it is missing the header shows the route name. */
  | { param: P }
  /** One of two texts, by whether a parameter equals a value. */
  | { param: P; equals: string; then: TextKey; otherwise: TextKey };

export interface HeaderSpec<P extends string = string> {
  look: HeaderLook;
  /** No title: the header shows the route name. */
  title?: HeaderTitle<P>;
  /** The back arrow goes to this tab of "Home" instead of closing the screen. */
  backToTab?: 'HOME' | 'ORDER';
  right?: 'buyPackage' | 'redeemHistory';
}

type Params = Record<string, unknown> | undefined;

interface OptionsInput {
  route: { name: string; params?: object };
  navigation: Parameters<typeof navigateTo>[0];
}

const white = '#fff';

function titleText(title: HeaderTitle, params: Params, language: string): string | undefined {
  if ('key' in title) {
    const value = t(title.key, undefined, language);
    return title.upper ? value.toUpperCase() : value;
  }
  if ('text' in title) return title.text;
  const value = params?.[title.param];
  if ('equals' in title) return t(value === title.equals ? title.then : title.otherwise, undefined, language);
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * What a centred title leaves free on each side of the bar: the back arrow's place, or the
 * wider place of the "buy package" button.
 */
const arrowRoom = 56;
const buyPackageRoom = 112;

/**
 * A centred title is centred on the whole bar, buttons included, so a long one would run
 * under the back arrow: it is cut short with an ellipsis before it reaches either side's room.
 */
function ClearTitle({
  children,
  tintColor,
  style,
  room,
}: {
  children: string;
  tintColor?: string;
  style: TextStyle;
  room: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <TitleText
      tintColor={tintColor}
      ellipsizeMode="tail"
      style={[style, { maxWidth: Math.max(0, width - 2 * room) }]}
      testID="header-title"
    >
      {children}
    </TitleText>
  );
}

function BuyPackageButton({ onPress, language }: { onPress: () => void; language: string }) {
  return (
    <Pressable onPress={onPress} style={styles.buyButton} testID="header-buy-package" role="button">
      <Text style={styles.buyButtonText}>{t('buyPackageSmall', undefined, language)}</Text>
    </Pressable>
  );
}

function RedeemHistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.iconButton} testID="header-redeem-history" role="button">
      <Icon name="clock" size={24} color={white} />
    </Pressable>
  );
}

function backButton(navigation: OptionsInput['navigation'], tab: 'HOME' | 'ORDER') {
  const BackToTab = (props: HeaderBackButtonProps): ReactNode => (
    <HeaderBackButton
      {...props}
      tintColor={white}
      testID="header-back"
      onPress={() => navigateTo(navigation, 'Home', { screen: tab })}
    />
  );
  return BackToTab;
}

/**
 * The stack options of one route, as the header table gives them, in `language` (the
 * stored one, so that titles follow a change of language at once).
 */
export function headerOptions(
  spec: HeaderSpec,
  { route, navigation }: OptionsInput,
  language: string,
): NativeStackNavigationOptions {
  const params = route.params as Params;
  if (spec.look === 'hidden') return { headerShown: false };
  if (spec.look === 'plain') return {};
  if (spec.look === 'home') {
    return {
      title: 'TODAY PROMOTION',
      headerStyle: { backgroundColor: kPrimaryColor },
      headerTitleStyle: { color: white, fontFamily: kFontFamily },
      headerRight: () => <HandleInbox navigation={navigation} />,
    };
  }
  const titleStyle =
    spec.look === 'standardDefaultSize'
      ? { color: white, fontFamily: kFontFamily }
      : { color: white, fontFamily: kFontFamily, fontSize: 20 };
  const room = spec.right === 'buyPackage' ? buyPackageRoom : arrowRoom;
  const options: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: spec.look === 'pale' ? '#ccb46c' : kPrimaryColor },
    headerTintColor: white,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    headerTitle: ({ children, tintColor }) => (
      <ClearTitle tintColor={tintColor} style={titleStyle} room={room}>
        {children}
      </ClearTitle>
    ),
  };
  const title = spec.title ? titleText(spec.title, params, language) : undefined;
  if (title !== undefined) options.title = title;
  if (spec.backToTab) options.headerLeft = backButton(navigation, spec.backToTab);
  if (spec.right === 'buyPackage') {
    options.headerRight = () => (
      <BuyPackageButton language={language} onPress={() => navigateTo(navigation, 'Package Store')} />
    );
  }
  if (spec.right === 'redeemHistory') {
    const memberPackageId = params?.memberPackageId;
    options.headerRight = () => (
      <RedeemHistoryButton onPress={() => navigateTo(navigation, 'Redeem History', { memberPackageId })} />
    );
  }
  return options;
}

const styles = StyleSheet.create({
  buyButton: {
    borderWidth: 1,
    borderColor: white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  buyButtonText: { color: white, fontFamily: 'Gotham-Light', fontSize: 12 },
  iconButton: { paddingHorizontal: 8 },
});
