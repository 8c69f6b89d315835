// "Privacy Statement": the privacy statement, opened from the terms text of the sign-in
// and registration screens.
import { ScreenGuard } from '../app/navigation/lazyScreen';
import { PrivacyPage } from './PrivacyPage';

const tags = { opening: 'ERR_PRIVACY_STATEMENT_CDM', loading: 'ERR_PRIVACY_STATEMENT_GPS' };
const slug = () => 'privacy-statement';

export default function PrivacyStatement() {
  return (
    <ScreenGuard tag="ERR_PRIVACY_STATEMENT_RENDER">
      <PrivacyPage slug={slug} tags={tags} testID="privacy-page" />
    </ScreenGuard>
  );
}
