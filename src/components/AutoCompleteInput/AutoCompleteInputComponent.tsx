import debounce from 'lodash/debounce';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

import { kUnderlineColor } from '@/components/kitColors';

import { narrowRows, toAutocompleteRows, type ChosenRow } from './autocompleteRows';

export type AutoCompleteInputHandle = { setItem: (text: string) => void };

export type AutoCompleteInputProps<Row extends object> = {
  data?: Row[];
  valueLabelKey?: string;
  onChangeText?: (text: string) => void;
  onPress?: (row: ChosenRow<Row> | null) => void;
  onBlur?: () => void;
  placeHolder?: string;
  value?: string;
  isLoading?: boolean;
  closeOnBlur?: boolean;
  textInputProps?: TextInputProps;
  inputContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AutoCompleteInputHandle>;
};

const typingPause = 400;
const closeAfterBlurMs = 150;
const noop = () => {};
const emptyData: never[] = [];
const keepKeyboardWhileScrolling = { keyboardDismissMode: 'none' } as const;

export function AutoCompleteInputComponent<Row extends object>({
  data = emptyData,
  valueLabelKey = 'Value',
  onChangeText = noop,
  onPress = noop,
  onBlur = noop,
  placeHolder,
  value,
  isLoading,
  closeOnBlur = false,
  textInputProps,
  inputContainerStyle,
  ref,
}: AutoCompleteInputProps<Row>) {
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const rowChosen = useRef(false);
  // From a pick until the member types or focuses the field again the widget gets no rows, so it
  // draws no list: it reopens its list by itself when a search's loading ends, and the caller has
  // cleared its rows by then.
  const [listHeld, setListHeld] = useState(false);
  const [typed, setTyped] = useState('');

  const rows = useMemo(() => toAutocompleteRows(data, valueLabelKey), [data, valueLabelKey]);
  const shownRows = useMemo(() => narrowRows(rows, typed), [rows, typed]);

  // The debounce must outlive the caller's callbacks, which may change on every render.
  const callbacks = useRef({ onChangeText, onPress, onBlur });
  useEffect(() => {
    callbacks.current = { onChangeText, onPress, onBlur };
  }, [onChangeText, onPress, onBlur]);

  const reportText = useRef<((text: string) => void) | null>(null);
  useEffect(() => {
    const report = debounce((text: string) => callbacks.current.onChangeText(text), typingPause);
    reportText.current = report;
    return () => report.cancel();
  }, []);

  const onTyped = useCallback((text: string) => {
    setListHeld(false);
    setTyped(text);
    reportText.current?.(text);
  }, []);

  const onSelectItem = useCallback((row: AutocompleteDropdownItem | null) => {
    if (row) {
      rowChosen.current = true;
      setListHeld(true);
    }
    callbacks.current.onPress(row as ChosenRow<Row> | null);
  }, []);

  // A press in the list takes the focus first (in the browser, as the press begins), so the
  // list closes a moment after the blur, once that press has landed on its row.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const handleBlur = useCallback(() => {
    if (closeOnBlur) {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => controller.current?.close(), closeAfterBlurMs);
    }
    callbacks.current.onBlur();
  }, [closeOnBlur]);

  // Until the member picks a row, the row named by `value` is chosen as soon as it arrives, and
  // the list closes as after a tap: the caller may clear its rows, which would leave the empty
  // note open over what lies below.
  useEffect(() => {
    if (rowChosen.current || !value) return;
    const named = rows.find((row) => row.id === value);
    if (!named) return;
    controller.current?.setItem(named);
    controller.current?.close();
  }, [rows, value]);

  const onFocus = useCallback(() => setListHeld(false), []);

  useImperativeHandle(
    ref,
    () => ({ setItem: (text: string) => controller.current?.setItem({ id: text, title: text }) }),
    [],
  );

  const inputProps = useMemo<TextInputProps>(
    () => ({
      placeholder: placeHolder,
      autoCorrect: false,
      autoCapitalize: 'none',
      ...textInputProps,
      style: [styles.input, textInputProps?.style],
    }),
    [placeHolder, textInputProps],
  );

  return (
    <AutocompleteDropdown
      controller={controller}
      dataSet={listHeld ? null : shownRows}
      useFilter={false}
      onChangeText={onTyped}
      onSelectItem={onSelectItem}
      onBlur={handleBlur}
      onFocus={onFocus}
      loading={isLoading}
      clearOnFocus={false}
      showChevron={false}
      showClear={false}
      inputHeight={40}
      textInputProps={inputProps}
      inputContainerStyle={[styles.frame, inputContainerStyle]}
      flatListProps={keepKeyboardWhileScrolling}
      EmptyResultComponent={value === '' ? <></> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 40, width: '100%' },
  frame: {
    height: 40,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 0,
    borderColor: kUnderlineColor,
  },
});
