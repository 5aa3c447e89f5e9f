/*
 * Shows one of two modals, chosen by kind, with the same layout and callbacks. The table gives
 * each kind its banner and the prefix of its texts; the parent holds the visibility and acts on
 * the callbacks.
 */
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { MyInsuranceLandingDialog } from '../popups/MyInsuranceLandingDialog';

// The welcome popup stands before My Insurance until the member ticks "Do not show again"; the
// buy-up popup offers the buy-up options. Both are a banner and one text group.
const kPopups = {
  welcome: { banner: images.my_insurance.welcome.banner, texts: 'MY_INSURANCE.WELCOME' },
  buyUp: { banner: images.my_insurance.buyup.banner, texts: 'MY_INSURANCE.BUYUP_POPUP' },
} as const;

type Props = {
  /**
   * Taken from the table's keys, so an entry added there becomes a valid kind without a change
   * here.
   */
  kind: keyof typeof kPopups;
  visible: boolean;
  onClose: () => void;
  onContinue: () => void;
  doNotShowAgainValueChanged: (ticked: boolean) => void;
};

export function LandingPopup({
  kind,
  visible,
  onClose,
  onContinue,
  doNotShowAgainValueChanged,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { banner, texts } = kPopups[kind];
  // Joins prefix and name into the full key: for welcome, text('HEADER') looks up
  // 'MY_INSURANCE.WELCOME.HEADER'. A new entry therefore needs all four names below its prefix.
  const text = (name: 'HEADER' | 'CONTENT' | 'ACCESSORY' | 'CONTINUE') =>
    localeStrings(`${texts}.${name}`);
  // While the popup is hidden the dialog is unmounted, so a new opening starts without its former
  // local state.
  return (
    <ModalPopupAdapter
      visible={visible}
      onClose={onClose}
      closeFontIconColor={colors.COLOR_NERO_BLACK}
    >
      {visible && (
        <MyInsuranceLandingDialog
          bannerImage={banner}
          title={text('HEADER')}
          content={text('CONTENT')}
          doNotShowAgainText={text('ACCESSORY')}
          viewBenefitsText={text('CONTINUE')}
          doNotShowAgainValueChanged={doNotShowAgainValueChanged}
          onClickViewBenefits={onContinue}
        />
      )}
    </ModalPopupAdapter>
  );
}
