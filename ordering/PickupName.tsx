// "Pickup Name": the outlet that prepares a pickup order, chosen from the pickup outlets
// nearest the member. The opener has set the order type to pickup already.
import { directOk } from '../app/widgets/failure';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { valueVoucher } from '../app/service/voucherValue';
import { actionTypes, appStore } from '../app/store';
import type { Id } from '../app/store/types';
import { t } from '../app/texts';
import { OutletChooser } from './OutletChooser';
import type { OutletInfo } from './outletDistance';
import { getPickupOutlets } from './roadRequests';

const TAG = 'ERR_PICKUP_NAME_GO';

export default function PickupName({ route, navigation }: ScreenProps<'Pickup Name'>) {
  const from = route.params?.from;

  const getOutletDetail = (outlet: OutletInfo) => {
    // A percentage voucher is valued for the order as it stands before the outlet changes.
    void valueVoucher('pickupOutlet');
    const { dispatch } = appStore;
    dispatch({
      type: actionTypes.SET_CHANGE_OUTLET,
      data: { outlet_id: outlet.id, name_outlet: outlet.name, outlet_detailadress: outlet.full_address },
    });
    dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: true } });
    if (from === 'shoppingCart')
      navigateTo(navigation, 'Shopping Cart', { outlet_change: true, outlet_id: outlet.id as Id });
    else navigateTo(navigation, 'Home', { screen: 'MENU' });
  };

  return (
    <OutletChooser
      testID="pickup-name"
      placeholder={t('searchpickups')}
      pickupOnly
      nearby={{
        withoutPosition: 'stop',
        tag: TAG,
        load: async (inView) => {
          const answer = await inView(getPickupOutlets());
          return directOk(answer, { tag: TAG }) ? answer.body.outlets : undefined;
        },
      }}
      choose={getOutletDetail}
    />
  );
}
