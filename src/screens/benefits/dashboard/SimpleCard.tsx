/*
 * Lays out a pressable tile with the texts on the left, taking the free width, and a fixed 50-wide
 * arrow box on the right. The whole tile is one button, and callers can restyle the arrow and its
 * box separately.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { applyShadow } from '@/app/utilities';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

export type SimpleCardProps = {
  headerText: string;
  bodyText: string;
  /**
   * Reaches the arrow icon itself, not the box around it.
   */
  trailingButtonStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the box's own style, so it wins on conflicts. Card and arrow are both white by
   * default, so a contrasting background has to come from here.
   */
  trailingViewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  useTopMargin?: boolean;
};

// A dashboard tile: heading, text and an arrow; without an action it takes no room.
export function SimpleCard({
  headerText,
  bodyText,
  trailingButtonStyle,
  trailingViewStyle,
  onPress,
  useTopMargin = false,
}: SimpleCardProps) {
  // Without a handler an empty View is returned, so the card's minimum height of 100 and its
  // shadow do not apply.
  if (!onPress) return <View />;
  return (
    <Pressable
      testID="simple-card"
      accessibilityRole="button"
      accessibilityLabel={headerText}
      style={[
        styles.card,
        applyShadow({ opacity: 0.15, radius: 4 }),
        useTopMargin && styles.topMargin,
      ]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={styles.header}>{headerText}</Text>
        <Text style={styles.body}>{bodyText}</Text>
      </View>
      <View style={[styles.trailing, trailingViewStyle]}>
        <HVIcon icon={images.ctaIcon.default} size={24} color="white" style={trailingButtonStyle} />
      </View>
    </Pressable>
  );
}

/**
 * The trailing box repeats the card's right-hand radius of 8 because the card does not clip its
 * children: a coloured box would otherwise show square corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 100, backgroundColor: 'white', borderRadius: 8 },
  topMargin: { marginTop: 12 },
  texts: { flex: 1, padding: 12, justifyContent: 'center' },
  header: { fontFamily: fontFamily.bold, fontSize: 16, marginBottom: 4 },
  body: { fontSize: 14 },
  trailing: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
