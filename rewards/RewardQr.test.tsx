// The voucher QR as a member shows it at the counter.
import { screen, waitFor } from '@testing-library/react-native';

import { toasts } from '../app/widgets/toastRecorder';
import { clipboardFake } from '../jest/fakes/clipboard';
import { startMemberService } from '../jest/memberService';
import { openRoute, press } from './testKit';

/**
 * These tests open the QR screen through its route against a fake member service and read what it
 * draws by test id. The countdown runs in real time, so cases that need a tick wait for the text
 * to change.
 */
const service = startMemberService();

/**
 * The spread comes last, so a case can replace a default, as the empty code does. No lifetime is
 * set here; each case gives its own.
 */
const open = (params: object) =>
  openRoute(service, 'QR Code Reward', {
    QrCodeValue: 'CRV8F3K2M9Q',
    token: '482913',
    titleReward: 'Diskon',
    ...params,
  });
/**
 * Compares exactly only where the element has a single child, which is why the countdown is built
 * as one string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Searches the whole screen by native element name for the drawn path, so an empty result means no
 * QR was drawn anywhere.
 */
const qrSquares = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath');

describe('the voucher QR', () => {
  it('encodes the voucher code alone, shows the token beside it and counts down a second at a time', async () => {
    await open({ tokenTimer: 180 });
    await screen.findByTestId('reward-qr-screen');
    expect(screen.getByTestId('reward-qr-code').props.accessibilityLabel).toBe('CRV8F3K2M9Q');
    expect(qrSquares().length).toBeGreaterThan(0);
    expect(shown('reward-qr-voucher-code')).toBe('CRV8F3K2M9Q');
    expect(shown('reward-qr-token')).toBe('482913');
    expect(shown('reward-qr-countdown')).toBe('Token (03:00)');
    // The first tick is due after about a second, so the wait is stretched to two.
    await waitFor(() => expect(shown('reward-qr-countdown')).toBe('Token (02:59)'), { timeout: 2000 });
  });

  // An absent lifetime falls back to 180 seconds, text is read as a number, and 3700 is 3600 + 60
  // + 40, giving 01:01:40.
  it.each([
    ['no lifetime', undefined, 'Token (03:00)'],
    ['a lifetime sent as text', '300', 'Token (05:00)'],
    ['a lifetime of an hour or more, with its hours', 3700, 'Token (01:01:40)'],
  ])('starts from %s', async (_, tokenTimer, text) => {
    await open({ tokenTimer });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('turns expired one tick after 00:00, and the code can still be copied', async () => {
    await open({ tokenTimer: 0 });
    expect(await screen.findByText('Token (00:00)')).toBeTruthy();
    // Zero seconds left still counts as live; only a negative count is expired, so this text needs
    // one more tick.
    expect(await screen.findByText('Token kedaluwarsa', undefined, { timeout: 2500 })).toBeTruthy();
    expect(shown('reward-qr-token')).toBe('-');
    // Expiry replaces the token with a dash but leaves the voucher code and its QR alone.
    expect(screen.getByTestId('reward-qr-code').props.accessibilityLabel).toBe('CRV8F3K2M9Q');
    await press('reward-qr-copy');
    expect(clipboardFake.copied()).toBe('CRV8F3K2M9Q');
    expect(toasts.last()).toBe('Disalin ke clipboard');
  });

  it('draws no QR for an empty code, and still shows the token and its countdown', async () => {
    await open({ QrCodeValue: '', tokenTimer: 60 });
    await screen.findByTestId('reward-qr-screen');
    expect(qrSquares()).toHaveLength(0);
    expect(shown('reward-qr-voucher-code')).toBe('');
    expect(shown('reward-qr-token')).toBe('482913');
    expect(shown('reward-qr-countdown')).toBe('Token (01:00)');
  });
});
