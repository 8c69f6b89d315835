// The ordering screens, by route name, and the HOME tabs they own.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import AddreesDetail from './AddreesDetail';
import DeliveryAddrees from './DeliveryAddrees';
import EditAddressDetail from './EditAddressDetail';
import OrderDetail from './OrderDetail';
import OrderHistory from './OrderHistory';
import OutletDetail from './OutletDetail';
import OutletList from './OutletList';
import Outlets from './Outlets';
import PickupName from './PickupName';
import RatingOrder from './RatingOrder';

export const orderingScreens = {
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
  // outlet choice, delivery addresses, orders and the locator
  ORDER: OrderHistory,
  OUTLETS: Outlets,
} satisfies TabMap;
