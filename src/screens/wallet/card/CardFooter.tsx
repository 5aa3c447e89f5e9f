import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/app/images';
import { Text } from '@/components';

import { IconButton } from '../IconButton';
import { cardBarStyle } from './cardBar';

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
      style={cardBarStyle(cardIndex)}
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
  text: { color: '#FFFFFF' },
  arrow: { opacity: 1 },
});
