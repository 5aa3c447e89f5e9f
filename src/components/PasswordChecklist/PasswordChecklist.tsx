import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { fontFamily } from '@/app/typography';
import { Text } from '@/components/Text';
import { type TextKey, useLocale } from '@/localisation';

import { passwordChecklist, type PasswordChecklist as Checklist } from './passwordRules';

const lines: { flag: keyof Checklist; key: TextKey }[] = [
  { flag: 'passwordHavingEight', key: 'REGISTER.8_CHARACTERS_MINIMUM' },
  { flag: 'passwordHavingNumber', key: 'REGISTER.AT_LEAST_1_NUMBER' },
  { flag: 'passwordHavingSymbol', key: 'REGISTER.AT_LEAST_1_SPECIAL_CHARACTER' },
  { flag: 'passwordHavingUppercase', key: 'REGISTER.AT_LEAST_1_UPPERCASE_CHARACTER' },
  { flag: 'passwordHavingLowercase', key: 'REGISTER.AT_LEAST_1_LOWERCASE_CHARACTER' },
];

// Shown while the password field has the focus, one line per rule as it stands now.
export function PasswordChecklist({ password }: { password: string }) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const checklist = passwordChecklist(password);
  return (
    <View style={styles.checklist}>
      <Text style={[styles.checklistHeader, { color: colors.COLOR_BLACK_TEXT }]}>
        {localeStrings('REGISTER.PASSWORD_MUST_INCLUDE')}
      </Text>
      {lines.map(({ flag, key }) => {
        const met = checklist[flag];
        return (
          <Text
            key={flag}
            style={[
              styles.checklistLine,
              { color: met ? colors.COLOR_GREEN : colors.COLOR_NOTIFICATION_RED },
            ]}
          >
            {`${met ? '✓' : '✗'} ${localeStrings(key)}`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  checklist: { marginTop: 8 },
  checklistHeader: { fontFamily: fontFamily.bold, fontSize: 13 },
  checklistLine: { fontFamily: fontFamily.regular, fontSize: 13, marginTop: 2 },
});
