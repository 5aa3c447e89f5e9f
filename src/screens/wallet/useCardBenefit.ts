import { useAlertContext } from '@/app/alert';
import { logFailure } from '@/app/logger';
import { BENEFIT_DETAILS, SUB_BENEFITS } from '@/app/screenNames';
import { useFetchBenefitDetail } from '@/screens/benefits/api';
import type { Benefit } from '@/screens/benefits/public';

// Fetches a card's benefit and hands it on; a refusal shows the reply's message, a failed
// request nothing.
export function useCardBenefit(onBenefit: (benefit: Benefit) => void) {
  const { showAlert } = useAlertContext();
  const benefitDetail = useFetchBenefitDetail();
  const getBenefitDetail = (code: string | null) =>
    benefitDetail
      .mutateAsync({ code: code ?? '' })
      .then((reply) => {
        if (!reply) return;
        if (reply.isSuccess) onBenefit(reply.data);
        else showAlert({ message: reply.message });
      })
      .catch(logFailure('card benefit'));
  return { getBenefitDetail, isPending: benefitDetail.isPending };
}

// A benefit with sub-benefits opens as their grid, any other as its page.
export const benefitRoute = (benefit: Benefit) =>
  benefit.subBenefits?.length ? SUB_BENEFITS : BENEFIT_DETAILS;
