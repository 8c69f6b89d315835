// The tab bar's and the MORE sheet's pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Keyed by file name, so a picture can be chosen by a text. Each path is written out in full
 * because the bundler resolves require calls at build time and cannot follow a computed one. A
 * name without an entry gives undefined, though the type does not say so.
 */
export const menuIcons: Record<string, ImageSourcePropType> = {
  'icon-home.png': require('../../assets/icon/menu/icon-home.png'),
  'icon-menu.png': require('../../assets/icon/menu/icon-menu.png'),
  'icon-rewards.png': require('../../assets/icon/menu/icon-rewards.png'),
  'icon-order.png': require('../../assets/icon/menu/icon-order.png'),
  'icon-outlets.png': require('../../assets/icon/menu/icon-outlets.png'),
  'icon-more.png': require('../../assets/icon/menu/icon-more.png'),
  'icon-account.png': require('../../assets/icon/menu/icon-account.png'),
  'icon-package-store.png': require('../../assets/icon/menu/icon-package-store.png'),
  'icon-my-package.png': require('../../assets/icon/menu/icon-my-package.png'),
  'icon-beans-store.png': require('../../assets/icon/menu/icon-beans-store.png'),
  'icon-beans-history.png': require('../../assets/icon/menu/icon-beans-history.png'),
};
