// The app shell's own screens, by route name.
import ConfirmMobile from '../widgets/ConfirmMobile';
import MyDatePicker from '../widgets/MyDatePicker';
import SetBaseUrl from '../widgets/SetBaseUrl';
import SoftUpdate from '../widgets/SoftUpdate';
import UpdateVersion from '../widgets/UpdateVersion';
import HomePage from './HomePage';
import type { ScreenMap } from './screenTypes';

/**
 * Maps route names to the shell's components; `satisfies` checks the names against ScreenMap and
 * keeps the exact keys, and screenMaps.ts spreads this map first, so a later folder's entry of the
 * same name would win.
 */
export const shellScreens = {
  Home: HomePage,
  Setting: SetBaseUrl,
  UpdateVersion,
  'Soft Update': SoftUpdate,
  'Card Info': ConfirmMobile,
  'Date Time': MyDatePicker,
} satisfies ScreenMap;
