// What the tab bar knows of each label.
import type { TextKey } from '../texts';
import { tabNames, type TabName } from './routeNames';

export { tabNames, type TabName };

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
