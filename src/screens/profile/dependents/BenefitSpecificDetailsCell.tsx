import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import { styles } from './styles';

type Props = { text: string; onPressBenefitSpecificDetails: () => void };

// The link row to a member's or dependent's benefit-specific details.
export function BenefitSpecificDetailsCell({ text, onPressBenefitSpecificDetails }: Props) {
  const { colors } = useAppContext();
  return (
    <View style={styles.cellWrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressBenefitSpecificDetails}
        style={styles.cell}
      >
        <Text style={[styles.cellText, { color: colors.COLOR_MY_DEPENDENTS_INITIALS_BG }]}>
          {text}
        </Text>
        <HVIcon
          icon={images.more.right_arrow}
          size={20}
          color={colors.COLOR_TEXT_GRAY}
          style={styles.cellArrow}
        />
      </Pressable>
    </View>
  );
}
