import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontFamily } from '@/app/typography';
import { applyShadow } from '@/app/utilities/styles';
import { Text } from '@/components/Text';

export type HorizontalMenuItem = { menuName: string };

export type HorizontalTabMenuProps = {
  data?: readonly HorizontalMenuItem[];
  onSelect?: (index: number) => void;
  backgroundColor?: string;
  borderColor?: string;
  useDefaultTextStyles?: boolean;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
};

// Keeps its own selection from the first tab on; the caller's idea of it is never read back.
export function HorizontalTabMenu({
  data = [],
  onSelect,
  backgroundColor = '#FFFFFF',
  borderColor = '#B5AFB2D9',
  useDefaultTextStyles = true,
  textStyle,
  selectedTextStyle,
}: HorizontalTabMenuProps) {
  const [selected, setSelected] = useState(0);

  return (
    <View testID="horizontal-tab-menu" style={styles.strip}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View role="tablist" style={styles.tabs}>
          {data.map((item, index) => {
            const isSelected = index === selected;
            return (
              <TouchableHighlight
                key={`${index}-${item.menuName}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                underlayColor="#EEEEEE"
                style={[styles.tab, { backgroundColor, borderColor }]}
                onPress={() => {
                  setSelected(index);
                  onSelect?.(index);
                }}
              >
                <Text
                  style={[
                    useDefaultTextStyles && (isSelected ? styles.selectedLabel : styles.label),
                    isSelected ? selectedTextStyle : textStyle,
                  ]}
                >
                  {item.menuName}
                </Text>
              </TouchableHighlight>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const label: TextStyle = { fontWeight: '500', fontSize: 17, fontFamily: fontFamily.regular };

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', ...applyShadow() },
  // Tabs share the strip's width equally; past what fits, the strip scrolls.
  content: { flexGrow: 1 },
  // The tabs' own parent, so assistive technology finds them in their list.
  tabs: { flexGrow: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    minWidth: 110,
    height: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { ...label, color: '#878787' },
  selectedLabel: { ...label, color: '#458117' },
});
