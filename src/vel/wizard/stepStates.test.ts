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

  it.each<[string, boolean, string, boolean]>([
    ['no refill', false, '', true],
    ['a refill without its medication', true, '', false],
    ['a refill named by a blank', true, ' ', true],
  ])('the condition with %s is valid: %p', (_case, refill, text, valid) => {
    const { result } = renderHook(() =>
      useConditionDetailsState({ problem_id: 1, name: 'Fever', isWarning: false }),
    );
    act(() => {
      result.current.setHasMedicalRefill(refill);
      result.current.setRefillDesc(text);
    });
    expect(result.current.isValid()).toBe(valid);
  });

  it('the consents reset together', () => {
    const { result } = renderHook(useEHRState);
    act(() => {
      result.current.setCertifyEMR(true);
      result.current.setInformedConsent(true);
      result.current.setAcceptTerms(true);
    });
    expect(result.current.isValid()).toBe(true);
    act(() => result.current.reset());
    expect(result.current.isValid()).toBe(false);
  });
});
