// What the sign-in screen tests share: driving a screen as a member would, and reading
// what the member sees, what the service received and what the device keeps.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceFake, secureStoreFake } from '../jest/fakes/signin';
import type { MemberService } from '../jest/memberService';
import { resetPlatform } from '../jest/renderApp';
import { appPersistor, appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';

export { alerts, appStore, deviceFake, secureStoreFake };

export function resetSignin(): void {
  resetPlatform();
  deviceFake.reset();
  secureStoreFake.reset();
}

export async function type(testID: string, text: string): Promise<void> {
  const field = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** Presses the control, once its screen has loaded. */
export async function press(testID: string): Promise<void> {
  const control = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
  });
}

/** Waits until the screen shows an alert, and hands over the latest one still open. */
export async function openAlert() {
  await waitFor(() => expect(alerts.open().length).toBeGreaterThan(0));
  return alerts.open()[alerts.open().length - 1];
}

/** Presses "OK" on the open alert and lets the screen react. */
export async function pressOk(label = 'OK'): Promise<void> {
  await act(async () => alerts.press(label));
}

export const busy = () => screen.queryByText('Loading...') !== null;

/** The console lines the app wrote that are failure tags. */
export function tags(): string[] {
  return (console.log as jest.Mock).mock.calls.map((call) => call[0]).filter((line) => /^ERR_/.test(String(line)));
}

/** The body of the latest request to `path` that the service received. */
export function lastBody(service: MemberService, path: string): Record<string, unknown> {
  const sent = service.requests(path);
  if (sent.length === 0) throw new Error(`nothing was sent to ${path}`);
  return sent[sent.length - 1].body as Record<string, unknown>;
}

/** Waits until the service has received `count` requests to `path`. */
export async function sent(service: MemberService, path: string, count = 1): Promise<void> {
  await waitFor(() => expect(service.requests(path).length).toBeGreaterThanOrEqual(count));
}

/** The latest code that the service mailed to `email`. */
export function mailedCode(service: MemberService, email: string): string {
  const mails = (service.data.mailbox as { to: string; code: string }[]).filter((mail) => mail.to === email);
  if (mails.length === 0) throw new Error(`nothing was mailed to ${email}`);
  return mails[mails.length - 1].code;
}

/** The saved copy of the store as the device holds it, once the latest change is written. */
export async function savedCopy(): Promise<string> {
  await act(async () => {
    await appPersistor.flush();
  });
  return (await AsyncStorage.getItem('root')) ?? '';
}

/** What the store holds now. */
export const stored = () => appStore.getState();
