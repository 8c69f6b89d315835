// Buttons that cannot be used yet keep their grey, and their labels stay readable on it.
import { screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startMemberService } from '../../jest/memberService';
import { resetPlatform } from '../../jest/renderApp';
import { answered, closeApp, startOn } from '../../jest/screenKit';
import type { RouteName } from '../navigation/routeNames';

const service = startMemberService();
beforeEach(resetPlatform);
afterEach(closeApp);

/** Relative luminance of a colour as the platform reads it (0 black, 1 white). */
function luminance(colour: unknown): number {
  // A packed number with alpha in the top eight bits. Alpha is never read, so a translucent colour
  // is measured as if it were opaque.
  const argb = processColor(colour as string) as number;
  // Scales each channel to 0..1 and undoes the sRGB curve: 227 (E3) becomes 0.890, then about
  // 0.768.
  const [r, g, b] = [16, 8, 0]
    .map((shift) => ((argb >>> shift) & 255) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: unknown, b: unknown): number {
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The colour drawn behind a node: the first ground among it and its ancestors. */
function groundOf(node: ReactTestInstance | null): unknown {
  // Starts at the node itself and looks only at host elements (string types), since the style
  // given to a component need not be what is drawn.
  for (let at = node; at; at = at.parent) {
    if (typeof at.type === 'string' && styleOf(at).backgroundColor !== undefined) return styleOf(at).backgroundColor;
  }
  return 'white';
}

/** Each label drawn in the button, with its colour and the ground behind it. */
function labelsIn(testID: string) {
  const button = screen.getByTestId(testID);
  // Matching the host type 'Text' counts a label once, not again for the component that wraps it.
  return button
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((label) => ({ color: styleOf(label).color ?? 'black', ground: groundOf(label) }));
}

const KANTOR = '9d0e1f2a-3b4c-4d5e-8f7a-8b9c0d1e2f95'; // expired
const NGOPI = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
const BUDI = 'S-MEMBER-2'; // no card, no referral code

/**
 * Each row holds the test name, the route, its parameters, the session to start with and the
 * testID of the button.
 */
const cases: [string, RouteName, object | undefined, string, string][] = [
  [
    'subscribe on an expired package',
    'Member Package Detail',
    { memberPackageId: KANTOR },
    'S-MEMBER-1',
    'member-package-subscribe',
  ],
  ['the expired label', 'Member Package Detail', { memberPackageId: KANTOR }, 'S-MEMBER-1', 'member-package-generate'],
  [
    '"Generate QR" with nothing chosen',
    'Member Package Detail',
    { memberPackageId: NGOPI },
    'S-MEMBER-1',
    'member-package-generate',
  ],
  ['activation before the terms', 'Card Activation', { card_nums: '6037123412341234' }, BUDI, 'activation-submit'],
  ['the check of a locked card number', 'Card Activation', { card_nums: '6037123412341234' }, BUDI, 'activation-check'],
  ['account deletion without its code', 'Delete Account', undefined, 'S-MEMBER-1', 'delete-account-submit'],
  ['sharing without a referral code', 'Invite Friends', undefined, BUDI, 'invite-share'],
];

describe('a button that cannot be used yet', () => {
  it.each(cases)('%s is grey with a label that reads on it', async (_, route, params, session, testID) => {
    await startOn(service, route, params, { session_id: session });
    await answered(service);
    // Waited for before the labels are read, because the colours below are read once, without a
    // retry.
    await waitFor(() => expect(screen.getByTestId(testID)).toBeDisabled());
    const labels = labelsIn(testID);
    // Without this, a button in which no label was found would pass the loop unchecked.
    expect(labels.length).toBeGreaterThan(0);
    for (const { color, ground } of labels) {
      // Compares luminance, not spelling, so '#e3e3e3' matches too. Three digits allow a
      // difference below 0.0005, while one step of grey here is about 0.008.
      expect(luminance(ground)).toBeCloseTo(luminance('#E3E3E3'), 3);
      // '#595959' on this grey gives (0.768 + 0.05) / (0.100 + 0.05), about 5.5; white would give
      // 1.05 / 0.818, about 1.3, and fail.
      expect(contrast(color, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
