/*
 * Pins down the request body built from the wizard's step states. steps supplies a complete set of
 * answers for a consultation within two hours, and the tests override the part they are about;
 * future supplies the schedule for a later day. The clock is passed in as now, so the consent time
 * is fixed.
 */
import { buildNewConsultationRequest, type StepStates } from './newConsultationRequest';
import { AlternativeService } from './phoneDetails';
import { ScheduleLanguage, ScheduleType } from './scheduleState';
import type { TimeDisplay } from './timeDisplay';
import { ModalitiesType } from '../api/types';

// jest runs in UTC, so local times read as written.
const now = new Date('2025-03-01T09:05:07Z');
const problem = (problem_id: number) => ({ problem_id, name: `P${problem_id}`, isWarning: false });

/**
 * Changes are merged one level deep, so naming refillDesc leaves the other condition answers in
 * place. A key given as undefined still overwrites its default, which is how a test takes an
 * answer away.
 */
const steps = (changes: Partial<{ [Key in keyof StepStates]: Partial<StepStates[Key]> }> = {}) =>
  ({
    phoneDetails: {
      phoneNumber: '8005550142',
      alternativeService: AlternativeService.PCP,
      ...changes.phoneDetails,
    },
    stateDetails: { selectedState: { name: 'Texas', abbreviation: 'TX' }, ...changes.stateDetails },
    conditionDetails: {
      chiefProblem: problem(1),
      commonSymptomsSelection: [],
      otherSymptomsSelection: [],
      medicalConditionDesc: '',
      hasMedicalRefill: false,
      refillDesc: '',
      ...changes.conditionDetails,
    },
    schedule: {
      scheduleType: ScheduleType.withIn2hours,
      language: ScheduleLanguage.english,
      ...changes.schedule,
    },
    pharmacyDetails: {
      selectedPharmacy: { SureScriptPharmacy_id: 'SS-4471' },
      ...changes.pharmacyDetails,
    },
  }) as StepStates;

/**
 * The date has no zone suffix and is therefore local midnight. Without an offset the whole time
 * zone is left undefined, not just its number.
 */
const future = (fromTime?: TimeDisplay, offset?: number) => ({
  schedule: {
    scheduleType: ScheduleType.forFuture,
    language: ScheduleLanguage.spanish,
    date: new Date('2025-03-05T00:00:00'),
    fromTime,
    timeZone: offset === undefined ? undefined : { name: 'America/Chicago', offset },
  },
});

describe('the body that creates a consultation', () => {
  it('phone within two hours: every member in order, no schedule members', () => {
    const body = buildNewConsultationRequest(steps(), ModalitiesType.phone, now);
    // Comparing the JSON texts checks the order of the members too, which toEqual would ignore;
    // whenScheduled and timezoneOffset are undefined here and so drop out of the text.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        phoneNumber: '8005550142',
        videoConsultReadyTextNumber: '8005550142',
        roi: 'PCP',
        state: 'TX',
        modalities: ['phone'],
        patientDescription: '',
        problems: {
          acceptInformedConsent: false,
          acceptInformedConsentDateTime: '2025-03-01 09:05:07',
          chiefComplaint: 1,
          otherProblems: [],
          prescriptionRefill: { isNeeded: false, prescriptionDetails: '' },
        },
        translate: 1,
        sureScriptPharmacy_id: 'SS-4471',
      }),
    );
  });

  // Twelve is the special hour: 12 AM is sent as 00 and 12 PM as 12. The offset goes out beside
  // the time and does not shift it, so 1 PM at -6 stays 13:00:00.
  it.each<[string, ReturnType<typeof future>, string, string]>([
    ['from 1 PM at -6', future({ hours: 1, latin: 'PM' }, -6), '2025-03-05 13:00:00', '-6'],
    ['from 12 AM', future({ hours: 12, latin: 'AM' }, 5), '2025-03-05 00:00:00', '5'],
    ['from 12 PM', future({ hours: 12, latin: 'PM' }, 0), '2025-03-05 12:00:00', '0'],
    ['from 9 AM', future({ hours: 9, latin: 'AM' }, -5), '2025-03-05 09:00:00', '-5'],
    ['without an hour or a zone', future(undefined, undefined), '2025-03-05 00:00:00', '0'],
  ])('a future consultation %s', (_case, changes, whenScheduled, timezoneOffset) => {
    const body = buildNewConsultationRequest(steps(changes), ModalitiesType.phone, now);
    expect([body.whenScheduled, body.timezoneOffset, body.translate]).toEqual([
      whenScheduled,
      timezoneOffset,
      2,
    ]);
  });

  // A text typed before the refill was answered No must not be sent.
  it.each([
    ['video with a refill', ModalitiesType.video, true, 'Lisinopril daily', 'Lisinopril daily'],
    ['a refill answered No after a text', ModalitiesType.phone, false, 'Lisinopril daily', ''],
  ])('%s', (_case, modality, hasMedicalRefill, refillDesc, sent) => {
    const body = buildNewConsultationRequest(
      steps({ conditionDetails: { hasMedicalRefill, refillDesc } }),
      modality,
      now,
    );
    expect(body.modalities).toEqual([modality === ModalitiesType.video ? 'video' : 'phone']);
    expect(body.problems.acceptInformedConsent).toBe(modality === ModalitiesType.video);
    expect(body.problems.prescriptionRefill).toEqual({
      isNeeded: hasMedicalRefill,
      prescriptionDetails: sent,
    });
  });

  it('lists the common symptoms first, then the others, each in ticking order', () => {
    const body = buildNewConsultationRequest(
      steps({
        conditionDetails: {
          commonSymptomsSelection: [problem(7), problem(3)],
          otherSymptomsSelection: [problem(9), problem(2)],
        },
      }),
      ModalitiesType.phone,
      now,
    );
    // With unsorted ids, a body that sorted or mixed the two lists would fail here.
    expect(body.problems.otherProblems).toEqual([7, 3, 9, 2]);
  });

  it('leaves out what no step chose', () => {
    const body = buildNewConsultationRequest(
      steps({
        stateDetails: { selectedState: undefined },
        conditionDetails: { chiefProblem: undefined },
        pharmacyDetails: { selectedPharmacy: undefined },
      }),
      ModalitiesType.phone,
      now,
    );
    // The members exist on the body with the value undefined, so the in operator would find them
    // there; the trip through JSON shows what is really sent.
    const sent = JSON.parse(JSON.stringify(body));
    expect([
      'state' in sent,
      'chiefComplaint' in sent.problems,
      'sureScriptPharmacy_id' in sent,
    ]).toEqual([false, false, false]);
  });
});
