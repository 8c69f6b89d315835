// The home tabs, in order, and what the tab bar knows of each label.
import type { TextKey } from '../texts';

export const tabNames = ['HOME', 'MENU', 'REWARDS', 'SCAN QR', 'ORDER', 'OUTLETS', 'MORE'] as const;
export type TabName = (typeof tabNames)[number];

export function isTabName(value: unknown): value is TabName {
  return typeof value === 'string' && (tabNames as readonly string[]).includes(value);
}

/** The labels the bar knows; ACCOUNT has no tab. Any other label is drawn as HOME. */
export const tabLabels: Record<string, { key: TextKey; icon: string }> = {
  HOME: { key: 'home', icon: 'icon-home.png' },
  MENU: { key: 'menu', icon: 'icon-menu.png' },
  REWARDS: { key: 'rewards', icon: 'icon-rewards.png' },
  ORDER: { key: 'order', icon: 'icon-order.png' },
  OUTLETS: { key: 'outlets', icon: 'icon-outlets.png' },
  MORE: { key: 'more', icon: 'icon-more.png' },
  ACCOUNT: { key: 'account', icon: 'icon-account.png' },
};
