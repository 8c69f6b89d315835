/*
 * Drives the address screen through its field and button, with the app's real store and the
 * recording alert layer. Each case checks three results together: the address left in the store,
 * the alert shown, and whether the screen went back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../settings';
import { appStore } from '../store';
import { setLocale } from '../texts';
import { alerts } from './alertRecorder';
import SetBaseUrl from './SetBaseUrl';

const navigation = { goBack: jest.fn() };

function submit(typed: string) {
  render(
    <Provider store={appStore}>
      <SetBaseUrl navigation={navigation} />
    </Provider>,
  );
  // An empty case leaves the field untouched, so it tests the state the screen opens with.
  if (typed !== '') fireEvent.changeText(screen.getByTestId('setting-url'), typed);
  fireEvent.press(screen.getByText('CHANGE URL '));
}

// The store and the recorder are shared by all cases. Starting from a known old address lets the
// refusals prove that nothing was written, and the fixed locale makes the title "GAGAL"
// predictable.
beforeEach(() => {
  setLocale('id');
  alerts.reset();
  navigation.goBack.mockReset();
  appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'https://old.example/' } });
});

describe('the service address setting', () => {
  it('shows an empty field, not the current address', () => {
    submit('');
    expect(screen.getByTestId('setting-url').props.value).toBe('');
  });

  it('restores the production address when the field is empty', () => {
    submit('');
    expect(appStore.getState().BASE_URL).toBe(settings.productionBaseUrl);
    expect(alerts.last()).toMatchObject({ title: '', message: 'Base Url di setting ke default' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://staging.example/api', 'https://staging.example/api/'],
    ['https://staging.example/', 'https://staging.example/'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
  ])('stores %s as %s', (typed, stored) => {
    submit(typed);
    expect(appStore.getState().BASE_URL).toBe(stored);
    expect(alerts.last()).toMatchObject({ title: 'Berhasil', message: 'Berhasil set url' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Three spaces are not the empty string, so they are refused as an address instead of restoring
  // the production one.
  it.each(['http://attacker.example/', '   ', 'not a url'])('refuses %j, stores nothing and stays', (typed) => {
    submit(typed);
    expect(appStore.getState().BASE_URL).toBe('https://old.example/');
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', options: { cancelable: false } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_SETTING_URL');
  });
});
