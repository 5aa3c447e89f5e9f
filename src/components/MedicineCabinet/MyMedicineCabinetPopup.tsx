import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { CabinetPopupFrame } from './CabinetPopupFrame';
import { cabinetStyles as styles, kCabinetGreen } from './styles';

export type MyMedicineCabinetPopupProps = {
  onPressSearchNow: () => void;
  onClose: () => void;
  visible?: boolean;
};

// The empty cabinet, sending the member back to the search form.
export function MyMedicineCabinetPopup({
  onPressSearchNow,
  onClose,
  visible = false,
}: MyMedicineCabinetPopupProps) {
  const { localeStrings } = useLocale();
  return (
    <CabinetPopupFrame
      title={localeStrings('DRUG_SEARCH.MY_MEDICINE_CABINET')}
      visible={visible}
      onClose={onClose}
    >
      <Text style={styles.emptyContent}>{localeStrings('DRUG_SEARCH.MY_MEDICINE_CONTENT')}</Text>
      <Button
        text={localeStrings('DRUG_SEARCH.SEARCH_NOW')}
        color={kCabinetGreen}
        textColor="#FFFFFF"
        customStyles={styles.fullButton}
        onPress={onPressSearchNow}
      />
    </CabinetPopupFrame>
  );
}
