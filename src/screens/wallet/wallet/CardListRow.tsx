import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button, HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { cardColor } from '../card/randomColors';
import { checkCardEditPermission } from '../cardRules';
import type { CardDetails } from '../types';

type Props = {
  card: CardDetails;
  index: number;
  onPress: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

export function CardListRow({ card, index, onPress, onEdit, onRemove }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const name = card.cardName ?? '';
  const iconButton = (label: string, icon: typeof images.mywallet.edit, color: string) => ({
    modifier: 'link',
    iconPosition: 'only' as const,
    fontIcon: icon,
    fontIconSize: 20,
    fontIconColor: color,
    useIconStyle: false,
    useButtonStyles: false,
    accessibilityLabel: `${label} ${name}`,
  });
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
          <Button
            {...iconButton(localeStrings('EDIT'), images.mywallet.edit, colors.COLOR_APP_TOP_BAR)}
            onPress={onEdit}
          />
          <Button
            {...iconButton(
              localeStrings('WALLET.REMOVE_CARD'),
              images.mywallet.portrait,
              colors.COLOR_NOTIFICATION_RED,
            )}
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
