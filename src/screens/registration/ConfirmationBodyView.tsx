import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { typography } from '@/app/typography';
import { literalPattern } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { Text } from '@/components/Text';
import { currentLocale } from '@/localisation';

import { confirmationStyles as styles } from './confirmationStyles';

type Props = { title: string; text: string; matchers?: string[] };

// Highlighted parts take no action of their own.
const noAction = () => {};

export function ConfirmationBodyView({ title, text, matchers = [] }: Props) {
  const { colors } = useAppContext();
  const highlight = [typography.hvh5MediumText, { color: colors.COLOR_DEFAULT_SECONDARY }];
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.COLOR_NERO_BLACK }]}>
        {title.toLocaleUpperCase(currentLocale() || undefined)}
      </Text>
      <Autolink
        component={Text}
        text={text}
        url={false}
        email={false}
        phone={false}
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
        matchers={matchers.map((part) => ({
          pattern: literalPattern(part),
          style: highlight,
          onPress: noAction,
        }))}
        style={[styles.text, { color: colors.COLOR_TEXT_GRAY }]}
      />
    </View>
  );
}
