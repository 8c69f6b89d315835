// "Edit Address": a saved delivery address, placed on the map where it was saved.
import type { ScreenProps } from '../app/navigation/screenTypes';
import { AddressForm } from './AddressForm';

export default function EditAddressDetail({ route, navigation }: ScreenProps<'Edit Address'>) {
  return <AddressForm editing={route.params ?? {}} goBack={() => navigation.goBack()} />;
}
