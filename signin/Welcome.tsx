// "Welcomes": after a confirmed registration; the member signs in next.
import { resetTo } from '../app/navigation/navigationRef';
import { WelcomeLayout } from './WelcomeLayout';

export default function Welcome() {
  // "NEXT" in both languages.
  return <WelcomeLayout button="NEXT" onPress={() => void resetTo('Login')} testID="welcome" />;
}
