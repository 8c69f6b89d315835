/*
 * Renders the QR widget with texts that can and cannot be encoded, then looks for drawn SVG paths
 * and for the text kept as the accessibility label.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

// The drawing library comes on the first drawing.
async function draw(value: string) {
  render(<QrCode value={value} size={160} testID="code" />);
  // The empty async act lets the lazy import settle and the widget render again; without it the
  // square could still be blank.
  await act(async () => {});
}

describe('QrCode', () => {
  it('draws the code and names the text it encodes', async () => {
    await draw('482913');
    const code = screen.getByTestId('code');
    expect(code.props.accessibilityLabel).toBe('482913');
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath').length).toBeGreaterThan(0);
  });

  // The empty text never reaches the library. The 4000 characters do, and exceed the 2953 bytes a
  // QR code can hold.
  it.each([
    ['an empty text', ''],
    ['a text too long for a QR code', 'x'.repeat(4000)],
  ])('leaves the square blank for %s', async (_, value) => {
    await draw(value);
    expect(screen.getByTestId('code').props.accessibilityLabel).toBe(value);
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath')).toHaveLength(0);
  });
});
