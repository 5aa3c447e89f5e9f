/*
 * Fills the place of the plan details while a card has no chosen plan: a two-line heading with the
 * card's name, a short explanation and one button. It holds no state and sends nothing; the button
 * only calls back to its owner, which opens the chooser.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

/**
 * Without a cardName the second heading line holds just the localized text after a space.
 */
type SelectPlanProps = { cardName?: string; onPressSelectPlan: () => void };

// Asks the member to choose the plan of a card that has none selected.
export function SelectPlan({ cardName = '', onPressSelectPlan }: SelectPlanProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // Shared by both heading lines so that they read as one sentence.
  const heading = [styles.heading, { color: colors.COLOR_NIGHT_RIDER_BLACK }];
  // The button's accessibility label is a fixed text, not the localized caption, and the screen's
  // tests find the button by it.
  return (
    <View style={styles.prompt}>
      <Text style={heading}>{localeStrings('MY_INSURANCE.SELECT_PLAN.LOOKS_LIKE_YOU_HAVE')}</Text>
      <Text style={heading}>
        {`${cardName} ${localeStrings('MY_INSURANCE.SELECT_PLAN.BENEFITS')}`}
      </Text>
      <Text style={[styles.description, { color: colors.COLOR_TEXT_GRAY }]}>
        {localeStrings('MY_INSURANCE.SELECT_PLAN.SELECT_PLAN_DESC')}
      </Text>
      <Button
        text={localeStrings('MY_INSURANCE.SELECT_PLAN.SELECT_YOUR_PLAN')}
        accessibilityLabel="SelectYourPlan"
        color={colors.COLOR_APP_BOTTOM_BAR_SELECTION}
        textColor={colors.COLOR_TEXT_SECONDARY}
        customStyles={styles.button}
        onPress={onPressSelectPlan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { ...typography.hvText18W700, textAlign: 'center' },
  description: { ...typography.hvText14W400, textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
