/*
 * Checks that a failed font load neither rejects nor is tried again: the mocked loadAsync always
 * rejects, and the second loadFonts call gets the promise the module kept, so one call is counted.
 */
import * as Font from 'expo-font';

import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('the fonts', () => {
  it('load the four families once, and a failure still lets the app go on', async () => {
    const loadAsync = Font.loadAsync as jest.Mock;
    loadAsync.mockRejectedValue(new Error('missing font'));
    await expect(loadFonts()).resolves.toBeUndefined();
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Gotham-Black',
      'Gotham-SemiBoldItalic',
      'Gotham-Thin',
      'Gotham-Light',
    ]);
  });
});
