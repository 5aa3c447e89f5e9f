import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { HVIcon, Text } from '@/components';

import { styles } from './styles';
import { ListSortBy, SortType } from './types';

type Props = {
  filterName: string;
  filterName2: string;
  filterName3?: string;
  filterName4?: string;
  filterName5?: string;
  filterName6?: string;
  showSecondRow?: boolean;
  showThirdRow?: boolean;
  twoCol?: boolean;
  onPressName: (sortBy: ListSortBy, direction: SortType) => void;
};

type Cell = { label: string; sortBy: ListSortBy };

// The sort header. One direction flag serves every cell: each tap sorts opposite to the tap
// before it, whichever cell that was, and the first sorts descending.
export function FilterView({
  filterName,
  filterName2,
  filterName3 = '',
  filterName4 = '',
  filterName5 = '',
  filterName6 = '',
  showSecondRow = false,
  showThirdRow = false,
  twoCol = false,
  onPressName,
}: Props) {
  const { colors } = useAppContext();
  const [pressedLabel, setPressedLabel] = useState<string>();
  const [ascendingNext, setAscendingNext] = useState(false);

  const press = ({ label, sortBy }: Cell) => {
    onPressName(sortBy, ascendingNext ? SortType.ascending : SortType.descending);
    setAscendingNext(!ascendingNext);
    setPressedLabel(label);
  };

  const renderCell = (cell: Cell) => {
    const marked = cell.label === pressedLabel;
    return (
      <Pressable
        key={cell.sortBy}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        style={[
          styles.filterCell,
          {
            backgroundColor: marked
              ? colors.COLOR_DEFAULT_SECONDARY
              : colors.COLOR_FILTER_VIEW_BACKGROUND,
          },
        ]}
        onPress={() => press(cell)}
      >
        <Text style={styles.filterText}>{cell.label}</Text>
        {marked && (
          <View testID={ascendingNext ? 'sort-arrow-up' : 'sort-arrow-down'}>
            <HVIcon
              icon={ascendingNext ? images.drug_search.arrow_up : images.drug_search.arrow_down}
              color={colors.COLOR_WHITE}
              size={14}
            />
          </View>
        )}
      </Pressable>
    );
  };

  const renderRow = (left: Cell, right: Cell) => (
    <View style={styles.filterRow}>
      {renderCell(left)}
      {twoCol && <View style={styles.filterGap} />}
      {twoCol && renderCell(right)}
    </View>
  );

  return (
    <View testID="pharmacy-sort-header">
      {renderRow(
        { label: filterName, sortBy: ListSortBy.Pharmacy },
        { label: filterName2, sortBy: ListSortBy.Distance },
      )}
      {showSecondRow &&
        renderRow(
          { label: filterName3, sortBy: ListSortBy.BrandName },
          { label: filterName4, sortBy: ListSortBy.BrandPrice },
        )}
      {showThirdRow &&
        renderRow(
          { label: filterName5, sortBy: ListSortBy.GenericName },
          { label: filterName6, sortBy: ListSortBy.GenericPrice },
        )}
    </View>
  );
}
