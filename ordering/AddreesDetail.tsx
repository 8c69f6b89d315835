// "Address Detail": a new delivery address, placed on the map from the member's position.
import type { ScreenProps } from '../app/navigation/screenTypes';
import { AddressForm } from './AddressForm';

export default function AddreesDetail({ navigation }: ScreenProps<'Address Detail'>) {
  return <AddressForm goBack={() => navigation.goBack()} />;
}
