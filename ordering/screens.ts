// The ordering screens, by route name, and the HOME tabs they own.
import { openedById } from '../app/navigation/openedById';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import AddreesDetail from './AddreesDetail';
import DeliveryAddrees from './DeliveryAddrees';
import EditAddressDetail from './EditAddressDetail';
import MenuConfirmation from './MenuConfirmation';
import MenuDetail from './MenuDetail';
import MenuSelection from './MenuSelection';
import OrderDetail from './OrderDetail';
import OrderHistory from './OrderHistory';
import OutletDetail from './OutletDetail';
import OutletList from './OutletList';
import Outlets from './Outlets';
import PickupName from './PickupName';
import RatingOrder from './RatingOrder';
import ShoppingCart from './ShoppingCart';

export const orderingScreens = {
  // the menu, the cart and the booking
  'Menu Select': MenuSelection,
  // another item's detail starts afresh, never with the last item's picture
  'Menu Detail': openedById(MenuDetail, 'nameMenu'),
  'Shopping Cart': ShoppingCart,
  'CONFIRM YOUR ORDER': MenuConfirmation,
  // outlet choice, delivery addresses, orders and the locator
  'Pickup Name': PickupName,
  'Outlet List': OutletList,
  'Delivery Address': DeliveryAddrees,
  'Address Detail': AddreesDetail,
  'Edit Address': EditAddressDetail,
  'Order History': OrderHistory,
  'Order Detail': OrderDetail,
  RatingOrder,
  Outlets,
  'Outlet Detail': OutletDetail,
} satisfies ScreenMap;

export const orderingTabs = {
  // the menu, the cart and the booking
  MENU: MenuSelection,
  // outlet choice, delivery addresses, orders and the locator
  ORDER: OrderHistory,
  OUTLETS: Outlets,
} satisfies TabMap;
