import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ADD_EDIT_DEPENDENT, type MY_DEPENDENT_DETAIL } from '@/app/screenNames';
import { displayDate } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale, type TextKey } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import { useCurrentDependent } from '../api';
import { getGenderValueForSymbol, getRelationshipValueForSymbol } from './inviteStatus';
import { styles } from './styles';

// Read through the hooks: the stacks that share these routes type their screens loosely.
type Props = AppScreenProps<typeof MY_DEPENDENT_DETAIL>;

// A dependent as the list now holds it, read only; the form it opens applies the permissions.
export function MyDependentDetail() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [{ data: passed, userData }] = useState(() => route.params);
  const data = useCurrentDependent(passed);

  const lines: [TextKey, string | undefined][] = [
    ['MY_DEPENDENT.FIRST_NAME', data.firstName],
    ['MY_DEPENDENT.LAST_NAME', data.lastName],
    ['MY_DEPENDENT.DOB', data.dob ? displayDate(data.dob) : undefined],
    ['MY_DEPENDENT.GENDER', getGenderValueForSymbol(data.gender, localeStrings)],
    ['MY_DEPENDENT.EMAIL', data.email],
    ['MY_DEPENDENT.RELATIONSHIP', getRelationshipValueForSymbol(data.relationship, localeStrings)],
  ];

  return (
    <BaseView style={styles.screen}>
      <View style={styles.detail}>
        <Text style={styles.heading}>{localeStrings('MY_DEPENDENT.DEPENDENT_DETAILS')}</Text>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.detailLine}>
            {`${localeStrings(label)}: ${value ?? ''}`}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          modifier="outline"
          text={localeStrings('MY_DEPENDENT.EDIT')}
          accessibilityHint="Edit Button"
          customStyles={[styles.footerButton, { borderColor: colors.COLOR_BUTTON_BORDER }]}
          onPress={() =>
            navigation.navigate(ADD_EDIT_DEPENDENT, {
              dependent: data,
              userData,
              editEnable: true,
              isFromDetail: true,
            })
          }
        />
      </View>
    </BaseView>
  );
}
