/*
 * Lays out the personal information as a grid of title and value cells, two to a row, with an edit
 * button below. The texts are worked out once per render by personalInfoValues; the grid prints
 * them and the edit button hands the same object to the caller, so the form opens with what the
 * member was seeing.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';
import type { PersonalInfo } from '@/vel/api/healthRecordTypes';

import { useVELLocale } from '../../locale';
import { FooterComponent } from '../chrome/FooterComponent';
import { personalInfoValues, type PersonalInfoValues } from '../personalDisplay';
import { Exercise, exerciseToString } from '../valueTables';

type Props = {
  personal: PersonalInfo;
  /**
   * Receives display texts, not codes: a height arrives as 5' with its mark and marital status as
   * its localised text.
   */
  onPressEditPersonalInformation: (values: PersonalInfoValues) => void;
};

/**
 * Each cell takes an equal share of its row through flex: 1, so a row's two cells line up with
 * those above and below.
 */
function Cell({ title, value }: { title: string; value: string }) {
  const { colors } = useAppContext();
  return (
    <View style={styles.cell}>
      <Text style={[typography.hvh4Text, styles.title]}>{title}</Text>
      <Text style={[typography.hvh4Text, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{value}</Text>
    </View>
  );
}

export function PersonalInformationSection({ personal, onPressEditPersonalInformation }: Props) {
  const { localeStrings: t } = useVELLocale();
  // The exercise text is compared with the looked-up text for no, not with a code, so both sides
  // must use the same lookup. This also catches null and unknown codes, which read as no. Daily
  // with a thirty-minute length gives 'Daily for Thirty mins'; plain no gives its text and a
  // trailing space, with no length.
  const shown = personalInfoValues(personal, t);
  // "for" is no catalogue text: it reads the same in both languages.
  const exercise =
    shown.exercise === exerciseToString(Exercise.no, t)
      ? `${shown.exercise} `
      : `${shown.exercise} for ${shown.howLong}`;
  // Height and blood pressure each join two values in one cell: '5' and '7' show as 5' 7", and 120
  // and 80 as 120 / 80. With no pressure recorded the slash still shows.
  return (
    <View>
      <View style={styles.row}>
        <Cell
          title={t('VEL.RECORDS.PERSONAL_INFORMATION.HEIGHT')}
          value={`${shown.heightFeet} ${shown.heightInches}`}
        />
        <Cell
          title={t('VEL.RECORDS.PERSONAL_INFORMATION.MARTIAL_STATUS')}
          value={shown.martialStatus}
        />
      </View>
      <View style={styles.row}>
        <Cell title={t('VEL.RECORDS.PERSONAL_INFORMATION.WEIGHT')} value={shown.weight} />
        <Cell title={t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_SMOKE')} value={shown.smoke} />
      </View>
      <View style={styles.row}>
        <Cell title={t('VEL.RECORDS.PERSONAL_INFORMATION.BLOOD_TYPE')} value={shown.bloodType} />
        <Cell title={t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_DRINK')} value={shown.drink} />
      </View>
      <View style={styles.row}>
        <Cell
          title={t('VEL.RECORDS.PERSONAL_INFORMATION.BLOOD_PRESSURE')}
          value={`${shown.bpSys} / ${shown.bpDia}`}
        />
        <Cell title={t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_EXERCISE')} value={exercise} />
      </View>
      <View style={styles.footer}>
        <FooterComponent
          text={t('VEL.RECORDS.PERSONAL_INFORMATION.EDIT_PERSONAL_INFORMATION')}
          onPress={() => onPressEditPersonalInformation(shown)}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginBottom: 10 },
  title: { fontWeight: '600' },
  footer: { marginTop: 5, marginBottom: 10 },
});
