import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

type Props = {
  title: string;
  value: string;
  alignment?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

// One title and value of a consultation, side by side or one above the other.
export function ConsultDetailItemView({
  title,
  value,
  alignment = 'row',
  containerStyle,
  titleStyle,
  valueStyle,
}: Props) {
  const { colors } = useAppContext();
  const color = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  return (
    <View style={[styles.container, { flexDirection: alignment }, containerStyle]}>
      <Text style={[typography.hvh6TextBold, color, styles.title, titleStyle]}>{title}</Text>
      <Text
        style={[
          typography.hvh7Text,
          color,
          alignment === 'row' ? styles.rowValue : styles.columnValue,
          valueStyle,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'space-between' },
  title: { flex: 1, marginTop: 10 },
  rowValue: { marginTop: 10 },
  columnValue: { marginTop: 2 },
});
