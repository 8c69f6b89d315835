// "Outlet List": the outlet of a table reservation, or the outlet where a member package
// is redeemed, nearest first. The choice becomes the order's outlet on both roads.
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { valueVoucher } from '../app/service/voucherValue';
import { actionTypes, appStore } from '../app/store';
import type { Id } from '../app/store/types';
import { t } from '../app/texts';
import { answerOk } from '../app/widgets/failure';
import { OutletChooser } from './OutletChooser';
import type { OutletInfo } from './outletDistance';
import { getOutletList } from './roadRequests';

const TAG = 'ERR_GET_OUTLET_LIST';

/**
 * Supplies `OutletChooser` with two things: how to load the outlets, and what to do with the
 * chosen one. Searching, sorting and refusing closed outlets stay in the chooser.
 */
export default function OutletList({ route, navigation }: ScreenProps<'Outlet List'>) {
  // The empty default lets the route open without params; `from` is then undefined and the store's
  // `trans_type` decides where a choice leads.
  const params = route.params ?? {};
  const fromPackages = params.from === 'memberPackages';

  // Runs on a choice and loads nothing, whatever its name suggests. Both dispatches come before
  // the navigation, so the screen that opens next finds the new outlet already in the store.
  const getOutletDetail = (outlet: OutletInfo) => {
    // A percentage voucher is valued before the outlet and the order type change.
    void valueVoucher('reservationOutlet');
    const { dispatch } = appStore;
    dispatch({
      type: actionTypes.SET_CHANGE_OUTLET,
      data: { outlet_id: outlet.id, name_outlet: outlet.name, outlet_detailadress: outlet.full_address },
    });
    dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: true } });
    const outletId = outlet.id as Id;
    // The opener's `from` is tested before `trans_type` and so wins: from 'shoppingCart' during a
    // 'Reservation', the cart gets `outlet_change` and the outlet id, while a 'Reservation'
    // without `from` opens the cart with no params. What remains goes to the MENU tab.
    if (params.from === 'shoppingCart') {
      navigateTo(navigation, 'Shopping Cart', { outlet_change: true, outlet_id: outletId });
    } else if (fromPackages) {
      navigateTo(navigation, 'Member Package Detail', {
        memberPackageId: params.memberPackageId,
        namePackage: params.namePackage,
        outlet_id: outletId,
      });
    } else if (appStore.getState().trans_type === 'Reservation') {
      navigateTo(navigation, 'Shopping Cart');
    } else {
      navigateTo(navigation, 'Home', { screen: 'MENU' });
    }
  };

  return (
    <OutletChooser
      testID="outlet-chooser"
      placeholder={fromPackages ? t('searchPackageOutlet') : t('searchReservation')}
      pickupOnly={false}
      nearby={{
        withoutPosition: 'measureFromZero',
        tag: TAG,
        // Uses the `inView` it is handed instead of a hook of its own. A refused answer gives
        // undefined, which is distinct from an accepted but empty list.
        load: async (inView) => {
          const answer = await inView(getOutletList(params.redeem_package, params.is_redeem_package));
          return answerOk(answer, { tag: TAG }) ? answer.outlets : undefined;
        },
      }}
      choose={getOutletDetail}
    />
  );
}
