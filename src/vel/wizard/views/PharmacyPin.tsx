import { StyleSheet, View } from 'react-native';

import { typography } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

const kPinSize = 35;
const kPinRed = '#EC4236';

// The location pin with the result's number in the list written on it.
export function PharmacyPin({ number }: { number: number }) {
  return (
    <View testID="pharmacy-pin" style={styles.pin}>
      <HVIcon icon={images.vel.scheduleConsultation.locationPin} color={kPinRed} size={kPinSize} />
      <Text style={[typography.hvMediumS13, styles.number]}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: kPinSize, height: kPinSize, alignItems: 'center' },
  // The number lies on the pin's head in the pin's own red, which its reader then finds behind it.
  number: {
    position: 'absolute',
    bottom: 11,
    color: '#FFFFFF',
    backgroundColor: kPinRed,
    borderRadius: 6,
    paddingHorizontal: 1,
  },
});
