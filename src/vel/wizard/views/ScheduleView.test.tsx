import { act, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { renderLoaded } from '@/test/renderLoaded';

import { ModalitiesType, type VELTimeZone } from '../../api/types';
import { ScheduleType, useScheduleState, type ScheduleState } from '../scheduleState';
import { ScheduleView } from './ScheduleView';

// The device runs at UTC in these tests (jest.config.js).
const chicago: VELTimeZone = { name: 'America/Chicago', offset: -6, timezone_id: 2 };
const karachi: VELTimeZone = { name: 'Asia/Karachi', offset: 5, timezone_id: 5 };

// The step as the wizard holds it; the test changes the state as the controls would.
function Step({ ref }: { ref: Ref<ScheduleState> }) {
  const state = useScheduleState(chicago);
  useImperativeHandle(ref, () => state);
  return (
    <ScheduleView
      {...state}
      modality={ModalitiesType.phone}
      timeZones={[chicago, karachi]}
      setFromTime={state.updateFromTime}
    />
  );
}

const marked = (isoDay: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.day_${isoDay}`).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  // 10:30 PM on the device and 4:30 PM in Chicago on the 8th, 3:30 AM on the 9th in Karachi.
  jest.setSystemTime(new Date('2027-02-08T22:30:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('the future window in a zone already on the next day', () => {
  it('shows that next day in the summary and the calendar, from its current hour', async () => {
    const step = createRef<ScheduleState>();
    await renderLoaded(<Step ref={step} />);
    await act(async () => step.current?.setScheduleType(ScheduleType.forFuture));
    expect(marked('2027-02-08')).toBe('#D7E8FF');

    act(() => step.current?.setTimeZone(karachi));

    expect(screen.getByTestId('schedule-summary')).toHaveTextContent(
      'This consultation will be scheduled for 02/09/2027 between 3:00 AM and 5:00 AM Asia/Karachi.',
    );
    expect(marked('2027-02-09')).toBe('#D7E8FF');
    expect(marked('2027-02-08')).not.toBe('#D7E8FF');
  });
});
