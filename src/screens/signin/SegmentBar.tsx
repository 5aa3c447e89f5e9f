import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { useLocale } from '@/localisation';

import { styles } from './styles';

export type Segment = 'login' | 'register';

type SegmentBarProps = { selected: Segment; onSelect: (segment: Segment) => void };

const segments = [
  { segment: 'login', label: 'Login Segment', titleKey: 'LOGIN.LOGIN_TITLE' },
  { segment: 'register', label: 'Register Segment', titleKey: 'REGISTER.TITLE' },
] as const;

// The selected segment is drawn as a link underlined in the secondary colour, the other solid.
export function SegmentBar({ selected, onSelect }: SegmentBarProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View style={styles.segmentBar}>
      {segments.map(({ segment, label, titleKey }) => {
        const isSelected = segment === selected;
        const title = localeStrings(titleKey);
        return (
          <Button
            key={segment}
            text={title}
            modifier={isSelected ? 'link' : 'solid'}
            customStyles={[
              styles.segment,
              isSelected && [
                styles.selectedSegment,
                {
                  borderBottomColor: colors.COLOR_DEFAULT_SECONDARY,
                  backgroundColor: colors.COLOR_WHITE,
                },
              ],
            ]}
            customTextStyles={[styles.segmentText, { color: colors.COLOR_BLACK_TEXT }]}
            accessibilityLabel={label}
            accessibilityHint={title}
            onPress={() => onSelect(segment)}
          />
        );
      })}
    </View>
  );
}
