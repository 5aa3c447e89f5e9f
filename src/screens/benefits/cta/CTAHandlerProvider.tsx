import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { useAppContext } from '@/app/AppContext';
import { copyToClipboard, formatPhoneNumber } from '@/app/utilities';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { CTAType, type CTA } from '../ctaRecords';
import { ActionTriggerPopupView } from '../popups/ActionTriggerPopupView';
import { SingleButtonConfirmationPopup } from '../popups/SingleButtonConfirmationPopup';
import { SingleButtonDualActionPopup } from '../popups/SingleButtonDualActionPopup';
import type { Benefit } from '../types';
import { CTAHandlerContext, type CTAHandlerContextValue } from './CTAHandlerContext';
import { openCTAValue } from './ctaAddress';
import { useBenefitDetailsGate } from './useBenefitDetailsGate';
import { useCTADispatch } from './useCTADispatch';
import { useTriggerPopup } from './useTriggerPopup';

// Runs a benefit's quick link: its promotional popup first, then the benefit's details gate,
// then the action of its type. Mounted once, outside the navigation container.
export function CTAHandlerProvider({ children }: PropsWithChildren) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { popup, offer } = useTriggerPopup();
  const passesGate = useBenefitDetailsGate();
  const { dispatch, callNumber, setCallNumber, promoCode, setPromoCode } = useCTADispatch();

  const handleCTAAction = useCallback(
    async (benefit: Benefit, cta: CTA) => {
      if (!cta.type) return;
      const proceed = () => {
        if (passesGate(benefit)) dispatch(benefit, cta);
      };
      if (!(await offer(benefit, cta, proceed))) proceed();
    },
    [offer, passesGate, dispatch],
  );
  const value = useMemo<CTAHandlerContextValue>(() => ({ handleCTAAction }), [handleCTAAction]);

  return (
    <CTAHandlerContext.Provider value={value}>
      {children}
      <ModalPopupAdapter
        visible={popup !== undefined}
        onClose={popup?.onClose}
        closeFontIconColor={colors.COLOR_NERO_BLACK}
      >
        {popup && (
          <ActionTriggerPopupView
            {...popup}
            checkIconColor={colors.COLOR_DEFAULT_SECONDARY}
            acceptButtonColor={colors.COLOR_DEFAULT_SECONDARY}
            doNotShowAgainText={localeStrings('MY_INSURANCE.WELCOME.ACCESSORY')}
            acceptButtonText={localeStrings('CTA_POPUP_ACTIONS.TAKE_ME_THERE')}
            ignoreButtonText={localeStrings('CTA_POPUP_ACTIONS.CHECK_LATER')}
          />
        )}
      </ModalPopupAdapter>
      <SingleButtonConfirmationPopup
        visible={callNumber !== undefined}
        title={formatPhoneNumber(callNumber ?? '')}
        description={localeStrings('BENEFIT_SPECIFIC_DETAIL.WANT_TO_CALL_THIS_NUMBER')}
        confirmButtonText={localeStrings('CALL')}
        confirmButtonBorderColor={colors.COLOR_BUTTON_BORDER}
        closeIconColor={colors.COLOR_BUTTON_BORDER}
        onPressConfirm={() => {
          setCallNumber(undefined);
          void openCTAValue(CTAType.call, callNumber ?? '');
        }}
        onPressClose={() => setCallNumber(undefined)}
      />
      <SingleButtonDualActionPopup
        visible={promoCode !== undefined}
        firstActionTitle={promoCode?.code}
        firstActionDescription={localeStrings('BENEFIT_SPECIFIC_DETAIL.COPY_CODE_DESCRIPTION')}
        firstActionButtonText={localeStrings('BENEFIT_SPECIFIC_DETAIL.COPY_TO_CLIPBOARD')}
        secondActionDescription={localeStrings('BENEFIT_SPECIFIC_DETAIL.CODE_COPIED_MESSAGE')}
        secondActionButtonText={localeStrings('BENEFIT_SPECIFIC_DETAIL.GO_TO_WEBSITE')}
        actionButtonBorderColor={colors.COLOR_BUTTON_BORDER}
        closeIconColor={colors.COLOR_BUTTON_BORDER}
        onPressFirstAction={() => void copyToClipboard(promoCode?.code ?? '')}
        onPressSecondAction={() => {
          void openCTAValue(CTAType.linktoURL, promoCode?.address ?? '');
          setPromoCode(undefined);
        }}
        onPressClose={() => setPromoCode(undefined)}
      />
    </CTAHandlerContext.Provider>
  );
}
