import { StyleSheet } from 'react-native';

import { cardColor } from './randomColors';

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
});

// The coloured strip above and below a card, in the card's colour.
export const cardBarStyle = (cardIndex?: number) => [
  styles.bar,
  { backgroundColor: cardColor(cardIndex) },
];
