import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { styles } from './styles';
import { FormType } from './types';

type Props = { selected: FormType; onSelect: (formType: FormType) => void };

// People or Pets: the chosen side is white with a caret under it.
export function FormTypeToggle({ selected, onSelect }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const sides = [
    [FormType.People, localeStrings('DRUG_SEARCH.PEOPLE')],
    [FormType.Pets, localeStrings('DRUG_SEARCH.PETS')],
  ] as const;
  return (
    <View style={styles.toggleRow}>
      {sides.map(([formType, label]) => {
        const chosen = formType === selected;
        return (
          <View key={formType} style={styles.toggleCell}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[
                styles.toggleButton,
                { backgroundColor: chosen ? colors.COLOR_WHITE : colors.COLOR_DEFAULT_PRIMARY },
              ]}
              onPress={() => onSelect(formType)}
            >
              <Text
                style={[
                  styles.toggleText,
                  { color: chosen ? colors.COLOR_DEFAULT_PRIMARY : colors.COLOR_WHITE },
                ]}
              >
                {label}
              </Text>
            </Pressable>
            {chosen ? <View style={styles.caret} /> : <View style={styles.caretSpace} />}
          </View>
        );
      })}
    </View>
  );
}
