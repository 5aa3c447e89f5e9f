import {
  consultationCanceled,
  ConsultationStatus,
  getConsultationStatus,
  getConsultChiefComplaintSummary,
  getConsultCreatedDateAsHumanReadable,
  getConsultStatusName,
  getDropDownDisplayStringForConsultationStatus,
  patientAdditionalInfoFromConsult,
  patientNameFromConsult,
  physicianNameFromConsult,
} from './consultRecords';
import type { consult } from '../api/types';

// Labels come back as their keys, so a row shows which one was looked up.
const lookup = (key: string) => key.split('.').at(-1) ?? key;
const record = (fields: Partial<consult>): consult => ({ Modality: ['phone'], ...fields });

// The suite runs in UTC (jest.config.js).
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-04-12T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

describe('a consultation as the history shows it', () => {
  it.each([
    ['New', 'New', 'New'],
    ['Inprogress', 'Inprogress', 'Inprogress'],
    ['InProgress', 'unknown', 'InProgress'],
    ['Complete', 'Complete', 'Complete'],
    ['Inactive', 'Inactive', 'Cancelled'],
    ['inactive', 'unknown', 'Cancelled'],
    ['INACTIVE', 'unknown', 'Cancelled'],
    ['new', 'unknown', 'new'],
    ['Awaiting review', 'unknown', 'Awaiting review'],
  ])('status %p is %p and shows %p', (StatusName, status, shown) => {
    const item = record({ StatusName });
    expect([getConsultationStatus(item), getConsultStatusName(item)]).toEqual([status, shown]);
  });

  it('a cancelled record reads as the canceled status in place', () => {
    const item = record({ StatusName: 'New' });
    consultationCanceled(item);
    expect([item.StatusName, getConsultStatusName(item)]).toEqual(['Inactive', 'Cancelled']);
  });

  it.each<[string, consult['Patient'], string, string]>([
    ['both names', { FirstName: 'Dana', LastName: 'Demo' }, 'Dana Demo', 'Dana Demo'],
    ['the first name only', { FirstName: 'Dana' }, 'Dana', 'Dana'],
    ['the last name only', { LastName: 'Demo' }, 'Demo', 'Demo'],
    ['an empty last name', { LastName: '' }, '', ''],
    ['no names', {}, '', '-'],
    ['no person', undefined, '', '-'],
  ])('%s: patient %p, physician %p', (_case, person, patientName, physicianName) => {
    const item = record({ Patient: person, Physician: person });
    expect([patientNameFromConsult(item), physicianNameFromConsult(item)]).toEqual([
      patientName,
      physicianName,
    ]);
  });

  it.each([
    ['born on this day', { Dob: '04-12-1986', Gender: 'f' }, '40 y.o. FEMALE'],
    ['birthday tomorrow', { Dob: '04-13-1986', Gender: 'm' }, '39 y.o. MALE'],
    ['birthday next month', { Dob: '05-01-1986', Gender: 'u' }, '39 y.o. UNKNOWN'],
    ['gender "M"', { Dob: '04-12-2000', Gender: 'M' }, '26 y.o. UNKNOWN'],
    ['only the birth date', { Dob: '01-02-2000' }, '26 y.o.'],
    ['only the gender', { Gender: 'f' }, 'FEMALE'],
    ['neither', {}, ''],
  ])('%s: %p', (_case, patient, info) => {
    expect(patientAdditionalInfoFromConsult(record({ Patient: patient }), lookup)).toBe(info);
  });

  it.each<[string, consult['Problems'], string]>([
    ['two complaints', { ChiefComplaint: [{ name: 'Fever' }, { name: 'Cough' }] }, 'Fever,Cough'],
    ['an empty list', { ChiefComplaint: [] }, ''],
    ['no list', {}, ''],
    ['no problems', undefined, ''],
  ])('%s: %p', (_case, Problems, summary) => {
    expect(getConsultChiefComplaintSummary(record({ Problems }))).toBe(summary);
  });

  it.each([
    ['December, 31 2026 10:00:00 -06:00', '12/31/2026 at 04:00 PM'],
    ['March, 05 2025 14:30:00 +05:30', '03/05/2025 at 09:00 AM'],
    ['July, 04 2026 21:30:00 -05:00', '07/05/2026 at 02:30 AM'],
    ['', ''],
    [undefined, ''],
  ])('scheduled %p shows %p in the device zone', (WhenScheduled, shown) => {
    expect(getConsultCreatedDateAsHumanReadable(record({ WhenScheduled }))).toBe(shown);
  });

  it.each([
    [ConsultationStatus.all, 'ALL'],
    [ConsultationStatus.inProgress, 'IN_PROGRESS'],
    [ConsultationStatus.canceled, 'CANCELLED'],
    ['Inactive', undefined],
  ])('the filter %p is labelled %p', (status, label) => {
    expect(getDropDownDisplayStringForConsultationStatus(status, lookup)).toBe(label);
  });
});
