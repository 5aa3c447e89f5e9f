/*
 * Shows a modal with a banner and texts about the buy-up offer. It holds no state: the parent
 * decides through visible whether it is open, and gets the close press, the continue press and the
 * tick of the box back through callbacks.
 */
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { MyInsuranceLandingDialog } from '../popups/MyInsuranceLandingDialog';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSeeOptions: () => void;
  doNotShowAgainValueChanged: (ticked: boolean) => void;
};

export function BuyUpPopup({ visible, onClose, onSeeOptions, doNotShowAgainValueChanged }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // The dialog is mounted only while visible, so whatever local state it holds starts anew at the
  // next opening. Neither callback hides the popup here; the parent has to set visible to false.
  return (
    <ModalPopupAdapter
      visible={visible}
      onClose={onClose}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      {visible && (
        <MyInsuranceLandingDialog
          bannerImage={images.my_insurance.buyup.banner}
          title={localeStrings('MY_INSURANCE.BUYUP_POPUP.HEADER')}
          content={localeStrings('MY_INSURANCE.BUYUP_POPUP.CONTENT')}
          doNotShowAgainText={localeStrings('MY_INSURANCE.BUYUP_POPUP.ACCESSORY')}
          viewBenefitsText={localeStrings('MY_INSURANCE.BUYUP_POPUP.CONTINUE')}
          doNotShowAgainValueChanged={doNotShowAgainValueChanged}
          onClickViewBenefits={onSeeOptions}
        />
      )}
    </ModalPopupAdapter>
  );
}
