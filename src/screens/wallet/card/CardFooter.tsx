import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/app/images';
import { Text } from '@/components';

import { IconButton } from '../IconButton';
import { cardColor } from './randomColors';

type Props = {
  cardIndex?: number;
  footerDescription?: string;
  onPressCardFooterButton?: () => void;
};

// The whole bar takes the touch; its arrow is a disabled button drawn at full strength.
export function CardFooter({ cardIndex, footerDescription, onPressCardFooterButton }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.bar, { backgroundColor: cardColor(cardIndex) }]}
      onPress={() => onPressCardFooterButton?.()}
    >
      <Text style={styles.text}>{footerDescription}</Text>
      <IconButton
        disabled
        icon={images.mywallet.openBenefit}
        color="#FFFFFF"
        style={styles.arrow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  text: { color: '#FFFFFF' },
  arrow: { opacity: 1 },
});
