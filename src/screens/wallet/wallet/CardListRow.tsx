/*
 * Draws one line of the wallet's card list: a pressable icon and name and, where
 * checkCardEditPermission passes, an edit and a remove button. The row keeps no state of its own;
 * presses go straight to the callbacks, and the parent decides what they open or ask. Both buttons
 * sit beside the Pressable, not inside it, so using them does not also select the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { cardColor } from '../card/randomColors';
import { checkCardEditPermission } from '../cardRules';
import { IconButton } from '../IconButton';
import type { CardDetails } from '../types';

type Props = {
  card: CardDetails;
  /**
   * Feeds cardColor and nothing else here, so the icon's colour is chosen by position, not by the
   * card itself.
   */
  index: number;
  onPress: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

export function CardListRow({ card, index, onPress, onEdit, onRemove }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // A missing name becomes an empty string, which keeps the word "null" out of the two button
  // labels built from it.
  const name = card.cardName ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.card}
        onPress={onPress}
      >
        <HVIcon icon={images.mywallet.creditCardFront} size={23} color={cardColor(index)} />
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </Pressable>
      {checkCardEditPermission(card) && (
        <View style={styles.actions}>
          <IconButton
            icon={images.mywallet.edit}
            color={colors.COLOR_APP_TOP_BAR}
            label={`${localeStrings('EDIT')} ${name}`}
            onPress={onEdit}
          />
          <IconButton
            icon={images.mywallet.portrait}
            color={colors.COLOR_NOTIFICATION_RED}
            label={`${localeStrings('WALLET.REMOVE_CARD')} ${name}`}
            onPress={onRemove}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 10 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, color: '#000000' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
});
