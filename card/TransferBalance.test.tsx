/*
 * Drives the transfer form against a test member service and checks what is sent, what is shown
 * and which screens stay on the stack. A test opens the form through Home or directly, types by
 * test ID, presses save and waits for the service before it asserts. Requests, alerts and
 * navigation are read from shared recorders, so the platform is reset before each test. An answer
 * must be scripted before the request it concerns is made.
 */
import { screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { answered, consoleText, openRoute, press, pressAlert, startOn, type } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
beforeEach(resetPlatform);

const SARI = 'S-MEMBER-1';
const path = 'crm/v2/card/transfer';
/**
 * Reads the service's own record, so a test can check the effect of a transfer on the receiver and
 * not just the screen.
 */
const member = (session: string) => service.data.members.find((m: { session_id: string }) => m.session_id === session);

/**
 * Goes through Home, so that a closing form has a screen to return to; the second wait lets the
 * profile load fill the balance.
 */
async function open() {
  await startOn(service, 'Home', undefined, { session_id: SARI });
  await answered(service);
  await openRoute('Transfer Balance');
  await answered(service);
}

/**
 * Types one field after another; the key is the test ID without its "transfer-" prefix, so
 * "amount" reaches "transfer-amount".
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await type(`transfer-${testID}`, text);
}

describe('the balance transfer', () => {
  it('shows the balance, sends the five fields as typed, and closes under its success alert', async () => {
    await open();
    expect(screen.getByTestId('transfer-balance').props).toMatchObject({ value: '250,000', editable: false });
    expect(screen.getByTestId('transfer-password').props).toMatchObject({ secureTextEntry: true, caretHidden: true });
    await fill({ destination: '081398765432', amount: '50000', password: 'rahasia123', reference: 'Kopi' });
    await press('transfer-save');
    await answered(service);
    // Comparing entries instead of the object makes the order of the keys part of the check. The
    // typed amount travels under the name "balance".
    expect(service.requests(path).map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['session_id', SARI],
        ['destination', '081398765432'],
        ['balance', '50000'],
        ['reference', 'Kopi'],
        ['password', 'rahasia123'],
      ],
    ]);
    expect(member('S-MEMBER-3').profile.kaspro_balance).toBe('1,300,000');
    expect(alerts.last()).toMatchObject({ title: 'Berhasil', message: 'Transaksi Berhasil' });
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(consoleText()).not.toContain('rahasia123');
  });

  // The fourth column is the expected body; rows with undefined there check only the alert and the
  // kept fields.
  it.each([
    ['every field empty', {}, 'Kata sandi salah', { destination: '', balance: '', reference: '', password: '' }],
    [
      'a wrong password',
      { destination: '081398765432', amount: '50000', password: 'salah' },
      'Kata sandi salah',
      undefined,
    ],
    [
      'an amount above the balance',
      { destination: '081398765432', amount: '999999', password: 'rahasia123' },
      'Saldo Anda tidak mencukupi',
      undefined,
    ],
  ])('with %s the service decides, and every field stays', async (_, fields, message, sent) => {
    await open();
    await fill(fields);
    await press('transfer-save');
    await answered(service);
    if (sent) expect(service.requests(path)[0].body).toEqualInOrder({ session_id: SARI, ...sent });
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    expect(screen.queryByText('Loading...')).toBeNull();
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_TRANSFER_BALANCE_HS');
    // Refused input must survive for correction. The row with no typed fields skips this loop.
    for (const [testID, text] of Object.entries(fields)) {
      expect(screen.getByTestId(`transfer-${testID}`).props.value).toBe(text);
    }
    expect(stackNames()).toEqual(['LoginWelcome', 'Home', 'Transfer Balance']);
  });

  it('a transfer without an answer shows the connection failure', async () => {
    // Only the transfer path is dropped, so the profile still loads normally.
    service.script({ path, drop: true });
    await open();
    await press('transfer-save');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda' });
  });

  it('a failed profile load leaves the balance empty without a word', async () => {
    service.script({ path: 'crm/v2/member/get_profile', status: 500 });
    await startOn(service, 'Transfer Balance', undefined, { session_id: SARI });
    await answered(service);
    expect(screen.getByTestId('transfer-balance').props.value).toBe('');
    expect(alerts.all()).toHaveLength(0);
  });
});
