// The app shell's own screens, by route name.
import { lazyScreen } from './lazyScreen';
import type { ScreenMap } from './screenTypes';

export const shellScreens = {
  Home: lazyScreen(() => import('./HomePage'), 'Home'),
  Setting: lazyScreen(() => import('../widgets/SetBaseUrl'), 'Setting'),
  UpdateVersion: lazyScreen(() => import('../widgets/UpdateVersion'), 'UpdateVersion'),
  'Soft Update': lazyScreen(() => import('../widgets/SoftUpdate'), 'Soft Update'),
  'Card Info': lazyScreen(() => import('../widgets/ConfirmMobile'), 'Card Info'),
  'Date Time': lazyScreen(() => import('../widgets/MyDatePicker'), 'Date Time'),
} satisfies ScreenMap;
