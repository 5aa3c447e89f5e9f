/*
 * Draws three popups side by side from the state its parent passes in, keeping none of its own.
 * Each one is visible exactly while its value is defined, so an empty string still shows its
 * popup, and closing means that the parent sets the value back to undefined. Confirming a call or
 * pressing the website button hands the kept text to `openCTAValue`, which works out what to open;
 * the trigger popup instead carries its own callbacks, spread straight into its view.
 */
import { useAppContext } from '@/app/AppContext';
import { copyToClipboard, formatPhoneNumber } from '@/app/utilities';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { CTAType } from '../ctaRecords';
import { openCTAValue } from './ctaAddress';
import type { PromoCodeOffer } from './useCTADispatch';
import type { TriggerPopup } from './useTriggerPopup';
import { ActionTriggerPopupView } from '../popups/ActionTriggerPopupView';
import { SingleButtonConfirmationPopup } from '../popups/SingleButtonConfirmationPopup';
import { SingleButtonDualActionPopup } from '../popups/SingleButtonDualActionPopup';

/**
 * There is no close callback for `popup`, because a `TriggerPopup` brings its own `onClose`.
 */
export type CTAPopupsProps = {
  popup: TriggerPopup | undefined;
  callNumber: string | undefined;
  promoCode: PromoCodeOffer | undefined;
  closeCall: () => void;
  closePromoCode: () => void;
};

// The dispatcher's three popups, above every screen: the trigger popup, the call confirmation
// and the promo code.
export function CTAPopups({
  popup,
  callNumber,
  promoCode,
  closeCall,
  closePromoCode,
}: CTAPopupsProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <>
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
          // The number survives in this render's closure, so clearing the state first does not
          // lose it. An empty number never reaches the dialer: `openCTAValue` finds no address for
          // it and only logs.
          closeCall();
          void openCTAValue(CTAType.call, callNumber ?? '');
        }}
        onPressClose={closeCall}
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
          closePromoCode();
        }}
        onPressClose={closePromoCode}
      />
    </>
  );
}
