/*
 * Tells the patient which state of residence is on record and asks which state they are in now.
 * The selection is held by the parent, so a pick in the drop-down goes out through
 * setSelectedState and returns as selectedState.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Text } from '@/components/Text';

import type { VELState } from '../../api/types';
import { FragmentText, interpolatedFragments } from '../../common';
import { useVELLocale } from '../../locale';
import {
  getDropDownDataForStateList,
  getDropDownItemForState,
  type LocatedStateDetailsState,
} from '../locatedState';
import { StepDropDown } from './StepDropDown';
import { stepStyles } from './stepStyles';

/**
 * Picked from the shared state type so that these three props cannot drift from the code that
 * supplies them.
 */
type Props = Pick<
  LocatedStateDetailsState,
  'originalState' | 'selectedState' | 'setSelectedState'
> & {
  patientName: string;
  stateList: VELState[];
};

/**
 * The null test is needed because typeof null is also 'object' and the in operator throws on null.
 * Only the presence of abbreviation is checked, not the type of its value.
 */
const isState = (value: unknown): value is VELState =>
  typeof value === 'object' && value !== null && 'abbreviation' in value;

export function StateDetailsView({
  patientName,
  stateList,
  originalState,
  selectedState,
  setSelectedState,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const textColor = { color: colors.COLOR_NIGHT_RIDER_BLACK };
  // Both sentences go through this helper, so they share the same bold style. With no original
  // state, the confirmation message is filled with an empty string for the state.
  const sentence = (key: Parameters<typeof localeStrings>[0], values: Record<string, string>) =>
    interpolatedFragments(localeStrings, key, values, stepStyles.bold);

  return (
    <View testID="state-details-view">
      <Text style={[stepStyles.bold, textColor]}>
        {localeStrings('VEL.NEW_CONSULTATION.STATE_DETAILS.STATE_OF_RESIDENCE')}
      </Text>
      <FragmentText
        style={[stepStyles.body, stepStyles.gap5, textColor]}
        fragments={sentence('VEL.NEW_CONSULTATION.STATE_DETAILS.STATE_CONFIRMATION_MESSAGE', {
          name: patientName,
          state: originalState?.name ?? '',
        })}
      />
      <FragmentText
        style={[stepStyles.bold, stepStyles.gap15, textColor]}
        fragments={sentence('VEL.NEW_CONSULTATION.STATE_DETAILS.CURRENT_STATE_QUESTION', {
          name: patientName,
        })}
      />
      <StepDropDown
        data={getDropDownDataForStateList(stateList)}
        value={selectedState && getDropDownItemForState(selectedState)}
        onSelect={(item) => {
          // An item that does not carry a state is ignored and the earlier selection stays.
          if (isState(item.originalValue)) setSelectedState(item.originalValue);
        }}
        style={[styles.states, stepStyles.gap5]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ states: { maxWidth: 250 } });
