// The ordering screens, by route name, and the HOME tabs they own.
import { openedById } from '../app/navigation/openedById';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import MenuConfirmation from './MenuConfirmation';
import MenuDetail from './MenuDetail';
import MenuSelection from './MenuSelection';
import ShoppingCart from './ShoppingCart';

export const orderingScreens = {
  // the menu, the cart and the booking
  'Menu Select': MenuSelection,
  // another item's detail starts afresh, never with the last item's picture
  'Menu Detail': openedById(MenuDetail, 'nameMenu'),
  'Shopping Cart': ShoppingCart,
  'CONFIRM YOUR ORDER': MenuConfirmation,
} satisfies ScreenMap;

export const orderingTabs = {
  MENU: MenuSelection,
} satisfies TabMap;
