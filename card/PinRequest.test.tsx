/*
 * Presses the pad's keys by test ID and checks two outputs against each other: the entries handed
 * to onChange and the count that the dots announce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinRequest } from './PinRequest';

function setUp() {
  const entries: string[] = [];
  render(<PinRequest onChange={(pin) => entries.push(pin)} />);
  const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
  const dots = () => screen.getByTestId('pin-dots').props.accessibilityLabel;
  return { entries, press, dots };
}

describe('the security-code pad', () => {
  it('takes six digits, ignores a seventh, and shows the digits only as dots', () => {
    const { entries, press, dots } = setUp();
    // Seven presses give six entries, because the final 9 finds the pad full and onChange is not
    // called.
    press('2', '4', '0', '6', '1', '4', '9');
    expect(entries).toEqual(['2', '24', '240', '2406', '24061', '240614']);
    expect(dots()).toBe('6 / 6');
    expect(screen.queryByText(/240614|2406/)).toBeNull();
  });

  it('removes the last digit on backspace, and does nothing without digits', () => {
    const { entries, press, dots } = setUp();
    // The leading backspace leaves no trace in the entries, since an unchanged entry is not
    // reported.
    press('back', '1', '2', '3', 'back');
    expect(entries).toEqual(['1', '12', '123', '12']);
    expect(dots()).toBe('2 / 6');
  });
});
