import { useAppContext } from '@/app/AppContext';
import { useLocale } from '@/localisation';

import type { CardDetails } from '../types';
import { WalletCard } from './WalletCard';

// The membership card atop the dashboard: no header or footer, shaped by its pictures.
export function DashboardMembershipCard({ card }: { card: CardDetails }) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <WalletCard
      cardIndex={0}
      cardId={card.id}
      cardName={card.cardName}
      cardOrder={card.cardOrder}
      showCardHeader={false}
      showCardFooter={false}
      isMembershipCard
      frontImageURL={card.frontImageURL}
      backImageURL={card.backImageURL}
      additionImageURL={card.benefitCode}
      membershipCardHeader={localeStrings('WALLET.THIS_IS_NOT_INSURANCE')}
      membershipCardDescription={localeStrings('WALLET.PAYMENT_MUST_BE_MADE_AT_TIME_OF_SERVICE')}
      emptyImageDescription={localeStrings('WALLET.NO_DEFAULT_CARD')}
      useAspectRatio
      showLoadingIndicator
      loadingIndicatorColor={colors.COLOR_DEFAULT_SECONDARY}
      useShadow
    />
  );
}
