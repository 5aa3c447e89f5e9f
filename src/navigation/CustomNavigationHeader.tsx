/*
 * Renders a header title in a row, cutting a long one short with an ellipsis at its end.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

type Props = {
  navigationTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in title style, so a caller's values win, colour included;
   * containerStyle does the same for the row.
   */
  textStyle?: StyleProp<TextStyle>;
};

// A data-driven title kept on one line; its white is the edition's, never the member's branding.
export function CustomNavigationHeader({ navigationTitle, containerStyle, textStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
        {navigationTitle}
      </Text>
    </View>
  );
}

/**
 * The title grows to fill the row but stops at 80 percent: in a row 300 wide it gets at most 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...typography.hvText18W700,
    color: colors.COLOR_WHITE,
    textAlign: 'center',
    flex: 1,
    maxWidth: '80%',
  },
});
