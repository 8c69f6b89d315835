// "Card Privacy Statement": the terms of a card series, by the slug that card activation
// hands over.
import { ScreenGuard } from '../app/navigation/lazyScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { requiredParam } from './contentPages';
import { PrivacyPage } from './PrivacyPage';

const tags = { opening: 'ERR_CARD_PS_CDM', loading: 'ERR_CARD_PS_GCPS' };

export default function CardPrivacyStatement({ route }: ScreenProps<'Card Privacy Statement'>) {
  const slug = () => {
    const tncLink = requiredParam(route.params, 'tnc_link');
    console.log(`TNC LINK : ${tncLink}`);
    return tncLink;
  };
  return (
    <ScreenGuard tag="ERR_CARD_PS_RENDER">
      <PrivacyPage slug={slug} tags={tags} testID="card-terms-page" />
    </ScreenGuard>
  );
}
