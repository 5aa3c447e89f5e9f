/*
 * Wraps the shared drop-down in the look the wizard steps use, leaving data and selection to the
 * caller. The caller's style goes on the outer view, so it sets margins and width without
 * replacing the frame.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import type { DropDownItem } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';

import { stepStyles } from './stepStyles';
import { VELDropDown } from '../../common';

type Props = {
  data: DropDownItem[];
  /**
   * Left out while nothing is selected; it is turned into null before it reaches the inner
   * drop-down, so that one gets an explicit empty value.
   */
  value?: DropDownItem;
  onSelect: (item: DropDownItem) => void;
  style?: StyleProp<ViewStyle>;
  placeHolder?: string;
};

// The steps' framed drop-down: grey border, arrow on the right, the page dimmed while open.
export function StepDropDown({ data, value, onSelect, style, placeHolder }: Props) {
  const { colors } = useAppContext();
  return (
    <View style={style}>
      <VELDropDown
        data={data}
        value={value ?? null}
        onSelect={onSelect}
        placeHolder={placeHolder}
        dimBackground
        containerStyle={[stepStyles.dropDown, { borderColor: colors.COLOR_SILVER_CHALICE_GREY }]}
        itemTextStyle={stepStyles.body}
        selectedItemStyle={stepStyles.body}
        renderRightIcon={
          <HVIcon icon={images.dropdown_bottom_arrow} color={colors.COLOR_BLACK} size={14} />
        }
        leftIconVisible={false}
      />
    </View>
  );
}
