import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/app/images';
import { Text } from '@/components';
import { HVIcon } from '@/components/HVIcon';

import { cardBarStyle } from './cardBar';

type Props = {
  cardIndex?: number;
  footerDescription?: string;
  onPressCardFooterButton?: () => void;
};

// The whole bar takes the touch; its arrow is only drawn, so the bar stays one control.
export function CardFooter({ cardIndex, footerDescription, onPressCardFooterButton }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={cardBarStyle(cardIndex)}
      onPress={() => onPressCardFooterButton?.()}
    >
      <Text style={styles.text}>{footerDescription}</Text>
      <HVIcon icon={images.mywallet.openBenefit} color="#FFFFFF" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
