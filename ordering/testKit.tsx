// What the ordering screens' tests share: opening the MENU tab, the cart and the
// confirmation signed in as Sari against the member-service stand-in, the stand-in's
// outlets and vouchers, and reading the quantity fields.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import type { MemberService } from '../jest/memberService';
import { resetPlatform } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import { openSignedIn, settle, type OpenOptions } from '../jest/screenKit';

export * from '../jest/screenKit';

export const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
export const SUDIRMAN = 'a3f9c6d2-0e4b-4c8a-b7d5-2e6f8a9b0c12';
export const KEMANG_ADDRESS = 'Jl. Kemang Raya No. 18, Jakarta Selatan';
export const atKemang = { outlet_id: KEMANG, name_outlet: 'Corvena Kemang', outlet_detailadress: KEMANG_ADDRESS };

/** Sari's vouchers as the stand-in values them: the record a valuation stores. */
export const percentageVoucher = {
  used: 0,
  used_time: '',
  id: 5001,
  verification_number: 'CRV8F3K2M9Q',
  expire_time: sampleDay('2028-06-30 23:59:59'),
  reward: {
    type: 'percentage',
    percentage: 20,
    value: 5600,
    title: 'Diskon 20% Semua Minuman',
    min_transaction: 50000,
  },
};
export const nominalVoucher = {
  used: 0,
  used_time: '',
  id: 5003,
  verification_number: 'CRV9B2N5H8L',
  expire_time: sampleDay('2027-09-30 23:59:59'),
  reward: { type: 'nominal', value: 15000, title: 'Potongan Rp 15.000', min_transaction: 75000 },
};
export const itemVoucher = {
  used: 0,
  used_time: '',
  id: 5002,
  verification_number: 'CRV4T7P1X6D',
  expire_time: sampleDay('2028-03-31 23:59:59'),
  reward: { type: 'item', value: 0, title: 'Gratis Croissant Mentega', min_transaction: 0 },
};
export const croissant = {
  id: 401,
  code: 'RK-001',
  name: 'Croissant Mentega',
  description: 'Croissant renyah dengan mentega Prancis.',
  note: '',
  image: 'https://cdn.corvena.test/menu/rk-001.jpg',
  price: 25000,
  quantity: 1,
};
export const applied = (voucher: object) => ({ voucher, value_voucher: voucher });

/** A cart line as the MENU tab builds it from Corvena Kemang's menu. */
export const kopiLine = (quantity: number, fields: object = {}) => ({
  id: 101,
  code: 'KP-001',
  name: 'Kopi Susu Gula Aren',
  description: 'Espresso, susu segar dan gula aren asli dari Banten.',
  note: '',
  image: 'https://cdn.corvena.test/menu/kp-001.jpg',
  price: 28000,
  quantity,
  ...fields,
});

export function resetOrdering(): void {
  resetPlatform();
  locationFake.reset();
}

/** The MENU tab, signed in, once it has drawn. */
export async function openMenu(service: MemberService, options: OpenOptions = {}) {
  await openSignedIn(service, 'Home', { ...options, params: { screen: 'MENU', ...options.params } });
  await screen.findByTestId('menu-screen');
  // The tab view ends its switch to the tab with a short timer (32 ms once its animation
  // has ended): let it run here, inside act, rather than after a short test has ended.
  await settle(80);
}

/** What a quantity field shows. */
export function quantityOf(testID: string): string {
  return screen.getByTestId(`${testID}-quantity`).props.value;
}

// The menu list draws its rows in batches, each 50 ms after a change of its rows. A step
// that may change them waits for that batch inside its act, so that it never lands
// between two steps of a test.
async function step(action: () => void) {
  await act(async () => {
    action();
    if (screen.queryByTestId('menu-list')) await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** Presses as a member would, on the MENU tab. */
export const tap = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

export const typeInto = (testID: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** The open alerts as the member reads them: title, message and buttons. */
export function shownAlerts() {
  return alerts.open().map((alert) => ({
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => button.text),
  }));
}
