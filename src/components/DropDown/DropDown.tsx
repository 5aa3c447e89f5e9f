import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER, kTabBarHeight } from '@/app/constants';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { kPlaceholderColor, kUnderlineColor } from '@/components/kitColors';
import { moderateScale } from '@/components/scaling';
import { Text } from '@/components/Text';

import { DropDownSearchField } from './DropDownSearchField';
import type { DropDownItem, DropDownProps } from './types';

const noop = () => {};
const emptyList: DropDownItem[] = [];
const selectedTextProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };
// A row of the list: 17 above and below a line of text.
const kRowHeight = 54;

function DropDownField<Item extends DropDownItem>({
  data = emptyList as Item[],
  value,
  onSelect = noop,
  onBlur = noop,
  onFocus = noop,
  maxHeight = 300,
  placeHolder = 'Select',
  placeHolderStyle = styles.placeholder,
  disabled,
  search = false,
  searchQuery,
  searchPlaceHolder,
  searchIcon,
  confirmSelectItem = false,
  shouldConfirmSelectItem,
  dimBackground = false,
  renderRightIcon,
  renderLeftIcon,
  rightIconVisible,
  leftIconVisible,
  errorMessage = '',
  customErrorMessageContainer,
  customErrorMessageTextStyle,
  style,
  containerStyle,
  selectedItemStyle,
  itemTextStyle,
  highlightedItemTextStyle,
  dropDownItemTextStyle,
}: DropDownProps<Item>) {
  const widget = useRef<IDropdownRef>(null);
  const box = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [opensUp, setOpensUp] = useState(false);

  // The widget only opens upwards at the window's very bottom; a tab bar there would cover the
  // list, so it opens upwards whenever the room above the bar is too small and more is above.
  const open = useCallback(() => {
    box.current?.measureInWindow((_x, y, _width, height) => {
      const below = windowHeight - bottomInset - kTabBarHeight - (y + height);
      setOpensUp(below < Math.min(maxHeight, data.length * kRowHeight) && y > below);
    });
    onFocus();
  }, [windowHeight, bottomInset, maxHeight, data.length, onFocus]);

  // In confirm mode the widget leaves choosing and closing to us.
  const confirm = useCallback(
    (item: Item) => {
      if (!shouldConfirmSelectItem?.(item)) return;
      onSelect(item);
      widget.current?.close();
    },
    [onSelect, shouldConfirmSelectItem],
  );

  return (
    <View ref={box} style={[styles.box, style]}>
      <Dropdown
        ref={widget}
        data={data}
        labelField="label"
        valueField="value"
        value={value ?? null}
        onChange={onSelect}
        onBlur={onBlur}
        onFocus={open}
        placeholder={placeHolder}
        placeholderStyle={placeHolderStyle}
        disable={disabled}
        maxHeight={maxHeight}
        dropdownPosition={opensUp ? 'top' : 'auto'}
        // A list that opens upwards keeps its order: the library would turn it over.
        inverted={false}
        autoScroll
        keyboardAvoiding
        backgroundColor={dimBackground ? 'rgba(0,0,0,0.5)' : undefined}
        style={[styles.field, containerStyle]}
        selectedTextStyle={[styles.selectedText, selectedItemStyle]}
        selectedTextProps={selectedTextProps}
        renderRightIcon={() => (rightIconVisible === false ? null : (renderRightIcon ?? null))}
        renderLeftIcon={() => (leftIconVisible === false ? null : (renderLeftIcon ?? null))}
        renderItem={(item) => (
          <View style={styles.row}>
            <Text
              style={[
                styles.rowText,
                item.shouldHighlight ? highlightedItemTextStyle : itemTextStyle,
                dropDownItemTextStyle,
              ]}
            >
              {item.label}
            </Text>
          </View>
        )}
        search={search}
        searchQuery={searchQuery}
        renderInputSearch={(onSearch) => (
          <DropDownSearchField
            onSearch={onSearch}
            placeHolder={searchPlaceHolder}
            label={placeHolder}
            icon={searchIcon}
          />
        )}
        confirmSelectItem={confirmSelectItem}
        onConfirmSelectItem={confirm}
      />
      <ErrorMessageContainer
        errorMessage={errorMessage}
        customErrorMessageContainer={customErrorMessageContainer}
        customErrorMessageTextStyle={[styles.errorText, customErrorMessageTextStyle]}
      />
    </View>
  );
}

// Redrawn only when a property changes by identity.
export const DropDown = memo(DropDownField) as typeof DropDownField;

const styles = StyleSheet.create({
  box: { flex: 1 },
  field: { minHeight: 40, borderBottomWidth: 1, borderBottomColor: kUnderlineColor },
  placeholder: { color: kPlaceholderColor },
  selectedText: {
    flex: 1,
    fontFamily: 'BrandonGrotesque-Regular',
    fontSize: moderateScale(17),
  },
  row: { padding: 17 },
  rowText: { flex: 1, fontSize: 16 },
  errorText: { fontFamily: 'BrandonGrotesque-Regular', fontSize: moderateScale(17) },
});
