import { Modal, ScrollView, View } from 'react-native';

import { AlertPopup } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';
import { Text } from '@/components/Text';
import { useLocale, type TextKey } from '@/localisation';

import { CabinetPopupFrame } from './CabinetPopupFrame';
import {
  createdOnText,
  readCabinetData,
  shownValue,
  type MedicineCabinetEntry,
} from './cabinetRecords';
import { cabinetStyles as styles, kCabinetRed } from './styles';

export type SavedMedicineCabinetPopupProps = {
  onPressCheckPrices: (entry: MedicineCabinetEntry) => void;
  onPressDelete: (entry: MedicineCabinetEntry) => void;
  onClose: () => void;
  onDeleteCancelPressed: () => void;
  onDeleteConfirmPressed: () => void;
  visible?: boolean;
  showDeletePopup?: boolean;
  myMedicineCabinetData?: MedicineCabinetEntry[];
  loadingIndicatorColor?: string;
  showLoadingIndicator?: boolean;
};

const kEachDrug = 1;
const noEntries: MedicineCabinetEntry[] = [];

// The rows of a saved search: the amount as its drug's form asks for it. An entry whose data
// cannot be read shows its labels without values.
function savedRows(entry: MedicineCabinetEntry): [TextKey, unknown][] {
  const saved = readCabinetData(entry.data) ?? {};
  const amount: [TextKey, unknown][] =
    saved.drugType === kEachDrug
      ? [
          ['DRUG_SEARCH.TIMES_PER_DAY', saved.daySupply],
          ['DRUG_SEARCH.NUMBER_OF_DAYS', saved.quantity],
        ]
      : [
          ['DRUG_SEARCH.PACKAGE_SIZE', saved.packageSize],
          ['DRUG_SEARCH.NUMBER_OF_PACKAGES', saved.noOfPackages],
        ];
  return [
    ['DRUG_SEARCH.DRUG_NAME', saved.drugName],
    ...amount,
    ['DRUG_SEARCH.ZIP_CODE', saved.zip],
    ['DRUG_SEARCH.RADIUS', saved.mileRadius],
  ];
}

// The saved searches, each to run again or delete, with the confirmation of a deletion.
export function SavedMedicineCabinetPopup({
  onPressCheckPrices,
  onPressDelete,
  onClose,
  onDeleteCancelPressed,
  onDeleteConfirmPressed,
  visible = false,
  showDeletePopup = false,
  myMedicineCabinetData = noEntries,
  loadingIndicatorColor,
  showLoadingIndicator = false,
}: SavedMedicineCabinetPopupProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <CabinetPopupFrame
      title={localeStrings('DRUG_SEARCH.MY_MEDICINE_CABINET')}
      visible={visible}
      onClose={onClose}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {myMedicineCabinetData.map((entry, index) => (
          <View key={`${String(entry.id ?? '')}-${index}`} style={styles.entry}>
            <View style={styles.bar}>
              <Text numberOfLines={4} adjustsFontSizeToFit style={styles.barName}>
                {entry.name ?? ''}
              </Text>
              <Text style={styles.barDate}>
                {`${localeStrings('DRUG_SEARCH.CREATED')}\n${createdOnText(entry.createdOn)}`}
              </Text>
            </View>
            {savedRows(entry).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text>{localeStrings(label)}</Text>
                <Text style={styles.rowValue}>{shownValue(value)}</Text>
              </View>
            ))}
            <View style={styles.entryButtons}>
              <Button
                text={localeStrings('DRUG_SEARCH.CHECK_PRICES')}
                color={colors.COLOR_DEFAULT_SECONDARY}
                textColor="#FFFFFF"
                customStyles={styles.halfButton}
                onPress={() => onPressCheckPrices(entry)}
              />
              <Button
                text={localeStrings('DRUG_SEARCH.DELETE')}
                color={kCabinetRed}
                textColor="#FFFFFF"
                customStyles={styles.halfButton}
                onPress={() => onPressDelete(entry)}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <LoadingIndicatorView show={showLoadingIndicator} color={loadingIndicatorColor} />
      <Modal transparent visible={showDeletePopup} onRequestClose={onDeleteCancelPressed}>
        <AlertPopup
          visible
          disableAnimation
          message={`${localeStrings('DRUG_SEARCH.CONFIRM_DELETE_MEDICINE')}?`}
          buttons={[
            { text: localeStrings('YES'), onPress: onDeleteConfirmPressed },
            { text: localeStrings('NO'), onPress: onDeleteCancelPressed },
          ]}
        />
      </Modal>
    </CabinetPopupFrame>
  );
}
