/*
 * Checks how the wizard's starting values are derived from the launch parameters: time zone,
 * state, chief complaint and pharmacy. Offsets are passed in as minutes, so the results do not
 * depend on the machine running the tests.
 */
import type { ScheduleConsultScreenParams } from '../routeParams';
import { defaultTimeZone, wizardInputs } from './wizardInputs';

/**
 * Offsets are whole hours, so half-hour zones appear cut toward zero. New York comes first because
 * the first entry is the fallback.
 */
const zones = [
  { name: 'America/New_York', offset: -5 },
  { name: 'Asia/Kolkata', offset: 5 },
  { name: 'America/St_Johns', offset: -3 },
  { name: 'UTC', offset: 0 },
];

const states = [
  { name: 'Florida', abbreviation: 'FL' },
  { name: 'Texas', abbreviation: 'TX' },
];

const sore = { problem_id: 1, name: 'Sore throat', isWarning: false };

/**
 * Builds complete launch parameters with no pharmacy; a test overrides only the state or the
 * complaints. Leaving complaints out gives the sore throat, while an empty list stays empty.
 */
const params = (
  fields: { StateAbbreviation?: string; chiefComplaints?: (typeof sore)[] } = {},
): ScheduleConsultScreenParams => ({
  record: { Name: 'DANA  DEMO', StateAbbreviation: fields.StateAbbreviation, modalities: [1, 2] },
  modality: 1,
  healthRecords: {
    Pharmacy: [],
    Problems: {
      chiefComplaints: fields.chiefComplaints ?? [sore],
      commonProblems: [],
      uncommonProblems: [],
    },
  },
  stateList: states,
  timeZones: zones,
});

describe('the default time zone', () => {
  // getTimezoneOffset: minutes to add to local time for UTC, so east of UTC is negative.
  it.each([
    ['UTC+5:30', -330, 'Asia/Kolkata'],
    ['UTC-3:30', 210, 'America/St_Johns'],
    ['UTC-5', 300, 'America/New_York'],
    ['UTC', 0, 'UTC'],
    ['UTC+9, which no zone has', -540, 'America/New_York'],
  ])('at %s is %s', (_case, minutes, name) => {
    // For -330 minutes, 330 / 60 is 5.5, cut to 5, which finds Kolkata; for -540 the result 9
    // matches no zone and the first one is taken.
    expect(defaultTimeZone(zones, minutes)?.name).toBe(name);
  });

  it('is none without zones', () => {
    expect(defaultTimeZone([], 0)).toBeUndefined();
  });
});

describe('the wizard inputs', () => {
  it.each([
    ['a state on the list', 'TX', 'Texas'],
    ['no state of residence', undefined, undefined],
    ['a state the list lacks', 'NV', undefined],
  ])('with %s preselect %s', (_case, abbreviation, state) => {
    expect(wizardInputs(params({ StateAbbreviation: abbreviation }), 0).defaultState?.name).toBe(
      state,
    );
  });

  it('take the first chief complaint, none when there are none, and no pharmacy without one', () => {
    expect(wizardInputs(params(), 0)).toMatchObject({
      defaultChiefComplaint: sore,
      preferredPharmacy: undefined,
    });
    expect(wizardInputs(params({ chiefComplaints: [] }), 0).defaultChiefComplaint).toBeUndefined();
  });
});
