import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { kPlaceholderColor, kUnderlineColor } from '@/components/kitColors';
import { moderateScale } from '@/components/scaling';
import { Text } from '@/components/Text';

import { DropDownSearchField } from './DropDownSearchField';
import type { DropDownItem, DropDownProps } from './types';

const noop = () => {};
const emptyList: DropDownItem[] = [];
const selectedTextProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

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
    <View style={[styles.box, style]}>
      <Dropdown
        ref={widget}
        data={data}
        labelField="label"
        valueField="value"
        value={value ?? null}
        onChange={onSelect}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={placeHolder}
        placeholderStyle={placeHolderStyle}
        disable={disabled}
        maxHeight={maxHeight}
        dropdownPosition="auto"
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
