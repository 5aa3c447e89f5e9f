/*
 * Shows a modal with the welcome banner and texts, and passes presses and the state of the box up
 * to the parent. It neither stores the choice nor navigates itself.
 */
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { MyInsuranceLandingDialog } from '../popups/MyInsuranceLandingDialog';

type Props = {
  visible: boolean;
  onClose: () => void;
  onViewMyBenefits: () => void;
  doNotShowAgainValueChanged: (ticked: boolean) => void;
};

// Shown before My Insurance opens, until the member ticks "Do not show again".
export function InsuranceWelcomePopup({
  visible,
  onClose,
  onViewMyBenefits,
  doNotShowAgainValueChanged,
}: Props) {
  // Colours and texts are read here even while the popup is closed, since hooks must run in the
  // same order on every render.
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // Mounting the dialog only while visible discards its local state at each close.
  return (
    <ModalPopupAdapter
      visible={visible}
      onClose={onClose}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      {visible && (
        <MyInsuranceLandingDialog
          bannerImage={images.my_insurance.welcome.banner}
          title={localeStrings('MY_INSURANCE.WELCOME.HEADER')}
          content={localeStrings('MY_INSURANCE.WELCOME.CONTENT')}
          doNotShowAgainText={localeStrings('MY_INSURANCE.WELCOME.ACCESSORY')}
          viewBenefitsText={localeStrings('MY_INSURANCE.WELCOME.CONTINUE')}
          doNotShowAgainValueChanged={doNotShowAgainValueChanged}
          onClickViewBenefits={onViewMyBenefits}
        />
      )}
    </ModalPopupAdapter>
  );
}
