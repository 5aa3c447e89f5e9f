import { useMemo } from 'react';
import { View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { Text } from '@/components/Text';

import { styles } from './styles';

type Props<Item> = {
  labelName: string;
  labelField: keyof Item;
  valueField: keyof Item;
  placeHolder?: string;
  value?: Item;
  onSelect: (item: Item) => void;
  data: Item[];
};

// The kit's drop-down lists {label, value}; each entry carries its record back to `onSelect`.
export function PSDropDownField<Item extends object>({
  labelName,
  labelField,
  valueField,
  placeHolder,
  value,
  onSelect,
  data,
}: Props<Item>) {
  const items = useMemo(
    () =>
      data.map((record) => ({
        label: String(record[labelField] ?? ''),
        value: String(record[valueField] ?? ''),
        originalValue: record,
      })),
    [data, labelField, valueField],
  );
  const chosen = value === undefined ? null : String(value[valueField] ?? '');
  return (
    <View>
      <Text style={styles.caption}>{labelName}</Text>
      <DropDown
        data={items}
        value={chosen}
        placeHolder={placeHolder}
        containerStyle={[styles.box, styles.dropDownBox]}
        onSelect={(item) => onSelect(item.originalValue)}
      />
    </View>
  );
}
