// What the HOME tab's and the Account hub's screen tests share: opening the screen signed
// in against the member-service stand-in, pressing as a member would, and reading what
// the member saw and what the service received.
import { screen } from '@testing-library/react-native';

import { ACCOUNT_ROUTE } from '../app/navigation/routeNames';
import { locationFake } from '../jest/fakes/location';
import type { MemberService } from '../jest/memberService';
import { resetPlatform } from '../jest/renderApp';
import { openSignedIn as open, type OpenOptions } from '../jest/screenKit';

export * from '../jest/screenKit';

export const SARI = 'S-MEMBER-1'; // Gold, active card, 250,000, two unread messages
export const BUDI = 'S-MEMBER-2'; // no active card, generated card number
export const DEWI = 'S-MEMBER-3'; // Silver, expired card, unclaimed old balance, employee
export const RATNA = 'S-MEMBER-4'; // Platinum, the highest tier and level
export const AGUS = 'S-MEMBER-5'; // an old balance of 50,000 to claim
export const TONO = 'S-MEMBER-6'; // online purchase waiting for payment
export const LINA = 'S-MEMBER-7'; // online purchase without a payment method yet
export const HADI = 'S-MEMBER-8'; // online purchase paid
export const YUNI = 'S-MEMBER-9'; // online purchase expired

export function resetAll(): void {
  resetPlatform();
  locationFake.reset();
}

/** Signed in as `session`, on "Home" with its HOME tab drawn. */
export async function openHome(service: MemberService, options: OpenOptions = {}) {
  await open(service, 'Home', options);
  await screen.findByTestId('home-tab');
}

export async function openAccount(service: MemberService, options: OpenOptions = {}) {
  await open(service, ACCOUNT_ROUTE, options);
  await screen.findByTestId('account-screen');
}
