/*
 * Renders the content of the tour's tooltip box: text on the left, a link-style button on the
 * right. The step comes from the tour context and the button label from props, while TourOverlay
 * supplies the surrounding box and its position.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamily } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useTour } from './TourContext';
import type { TourLabels } from './tourTypes';

type Props = { labels: TourLabels };

// The step's text and one button that moves on, or ends the tour on its last step.
export function TooltipComponent({ labels }: Props) {
  // currentStep is undefined when no tour runs, hence the optional access to its text.
  const { currentStep, isLastStep, goToNext, stop } = useTour();
  // goToNext would also end the tour on the last step; either path clears the tour and emits
  // "stop".
  const onPress = () => (isLastStep ? stop() : goToNext());
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{currentStep?.text}</Text>
      <View style={styles.buttonArea}>
        <Button
          modifier="link"
          text={labels.next}
          onPress={onPress}
          textColor="#000000"
          customTextStyles={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  text: {
    width: '80%',
    fontFamily: fontFamily.regular,
    fontSize: 15,
    textAlign: 'left',
    alignSelf: 'center',
    color: '#313131',
  },
  buttonArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderLeftColor: '#999',
  },
  buttonText: { fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'center' },
});
