import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

export type RadioItem<Value> = { label: string; value: Value };

type Props<Value> = {
  direction?: 'row' | 'column';
  data: RadioItem<Value>[];
  value?: RadioItem<Value>;
  onSelectionChange?: (item: RadioItem<Value>) => void;
  radioButtonSelectedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const ring = { name: 'circle' } as const;
const dot = { name: 'circle', solid: true } as const;

export function RadioSelection<Value>({
  direction = 'row',
  data,
  value,
  onSelectionChange,
  radioButtonSelectedColor = '#508420',
  textStyle = styles.text,
  containerStyle,
}: Props<Value>) {
  return (
    <View role="radiogroup" style={[{ flexDirection: direction }, styles.items, containerStyle]}>
      {data.map((item) => {
        const chosen = value !== undefined && item.value === value.value;
        return (
          <Pressable
            key={item.label}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={item.label}
            onPress={() => onSelectionChange?.(item)}
            style={styles.item}
          >
            <View>
              <HVIcon icon={ring} size={24} color="#ABABAB" />
              {chosen && (
                <View style={styles.dot}>
                  <HVIcon icon={dot} size={12} color={radioButtonSelectedColor} />
                </View>
              )}
            </View>
            <Text style={textStyle}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { gap: 15 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: '#282828' },
});
