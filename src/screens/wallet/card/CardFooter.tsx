import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/app/images';
import { Button, Text } from '@/components';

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
      <Button
        modifier="link"
        iconPosition="only"
        disabled
        fontIcon={images.mywallet.openBenefit}
        fontIconSize={20}
        fontIconColor="#FFFFFF"
        useIconStyle={false}
        useButtonStyles={false}
        customStyles={styles.arrow}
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
