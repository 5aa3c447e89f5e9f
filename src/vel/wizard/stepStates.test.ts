import { act, renderHook } from '@testing-library/react-native';

import { useConditionDetailsState } from './conditionDetails';
import {
  getAlternativeServiceDropDownData,
  getDisplayStringForAlternativeService,
  usePhoneDetailsState,
} from './phoneDetails';
import { getFinalMessageFormatForTimeDisplay, getRequestStringForTimeDisplay } from './timeDisplay';
import { useEHRState } from './useEHRState';

const lookup = (key: string) => key.split('.').at(-1) ?? key;

describe('the wizard texts', () => {
  it.each([
    [{ hours: 12, latin: 'AM' } as const, '00:00:00', '12:00 AM'],
    [{ hours: 1, latin: 'AM' } as const, '01:00:00', '1:00 AM'],
    [{ hours: 11, latin: 'AM' } as const, '11:00:00', '11:00 AM'],
    [{ hours: 12, latin: 'PM' } as const, '12:00:00', '12:00 PM'],
    [{ hours: 1, latin: 'PM' } as const, '13:00:00', '1:00 PM'],
    [{ hours: 11, latin: 'PM' } as const, '23:00:00', '11:00 PM'],
  ])('%p goes on the wire as %p and reads %p', (time, wire, shown) => {
    expect([
      getRequestStringForTimeDisplay(time),
      getFinalMessageFormatForTimeDisplay(time),
    ]).toEqual([wire, shown]);
  });

  it('offers the alternative services in order, and names only known ones', () => {
    expect(
      getAlternativeServiceDropDownData(lookup).map(({ label, value }) => [label, value]),
    ).toEqual([
      ['PCP', 'PCP'],
      ['UC', 'UrgentCare'],
      ['ER', 'EmergencyRoom'],
      ['NOTHING', 'Nothing'],
    ]);
    expect(getDisplayStringForAlternativeService('Walk-in', lookup)).toBeUndefined();
  });
});

describe('the step states', () => {
  it.each([
    ['800555014', false],
    ['8005550142', true],
  ])('the phone %p is valid: %p', (digits, valid) => {
    const { result } = renderHook(usePhoneDetailsState);
    act(() => result.current.setPhoneNumber(digits));
    expect(result.current.isValid()).toBe(valid);
  });

  it.each<[string, boolean, boolean, string]>([
    ['no refill', true, false, ''],
    ['a refill without its medication', false, true, ''],
    ['a refill named by a blank', true, true, ' '],
  ])('the condition with %s is valid: %p', (_case, valid, refill, text) => {
    const { result } = renderHook(() =>
      useConditionDetailsState({ problem_id: 1, name: 'Fever', isWarning: false }),
    );
    act(() => {
      result.current.setHasMedicalRefill(refill);
      result.current.setRefillDesc(text);
    });
    expect(result.current.isValid()).toBe(valid);
  });

  type Consents = ReturnType<typeof useEHRState>;
  const ticks: Record<string, (state: Consents) => void> = {
    'the record certification': (state) => state.setCertifyEMR(true),
    'the informed consent': (state) => state.setInformedConsent(true),
    'the terms': (state) => state.setAcceptTerms(true),
  };
  const allBut = (left?: string) => Object.keys(ticks).filter((name) => name !== left);

  it.each<[string, boolean, string | undefined]>([
    ['all three', true, undefined],
    ['all but the record certification', false, 'the record certification'],
    ['all but the informed consent', false, 'the informed consent'],
    ['all but the terms', false, 'the terms'],
  ])('with %s ticked the consent step may continue: %p', (_case, valid, left) => {
    const { result } = renderHook(useEHRState);
    act(() => allBut(left).forEach((name) => ticks[name](result.current)));
    expect(result.current.isValid()).toBe(valid);
  });

  it.each(Object.keys(ticks))(
    'a reset clears %s too: ticking the other two again does not continue',
    (left) => {
      const { result } = renderHook(useEHRState);
      act(() => Object.values(ticks).forEach((tick) => tick(result.current)));
      act(() => result.current.reset());
      act(() => allBut(left).forEach((name) => ticks[name](result.current)));
      expect(result.current.isValid()).toBe(false);
    },
  );
});
