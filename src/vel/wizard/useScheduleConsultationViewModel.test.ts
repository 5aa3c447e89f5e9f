import { act } from '@testing-library/react-native';

import { queryHarness } from '@/test/queryHarness';

import { AlternativeService } from './phoneDetails';
import { ConsultationSchedulingSteps as Steps } from './steps';
import { useScheduleConsultationViewModel } from './useScheduleConsultationViewModel';
import { ModalitiesType, type HealthRecordProblem } from '../api/types';

const fever: HealthRecordProblem = { problem_id: 11, name: 'Fever', isWarning: false };
const texas = { name: 'Texas', abbreviation: 'TX' };
const lakeside = { SureScriptPharmacy_id: 'SS-4471', Name: 'Lakeside' };

type Inputs = { chiefComplaint?: HealthRecordProblem; pharmacy?: typeof lakeside };

function wizard(
  modality = ModalitiesType.phone,
  { chiefComplaint, pharmacy }: Inputs = { chiefComplaint: fever, pharmacy: lakeside },
) {
  const result = queryHarness().renderAccessor(() =>
    useScheduleConsultationViewModel(modality, chiefComplaint, undefined, texas, pharmacy),
  );
  const forward = (steps = 1) => {
    for (let step = 0; step < steps; step++) act(() => result.current.goToNextStep());
  };
  const back = () => act(() => result.current.goToPreviousStep());
  return { model: () => result.current, forward, back };
}

// The entries that make every step's Continue rule hold.
function fillEverything(model: ReturnType<typeof wizard>['model']) {
  act(() => {
    model().ehr.setCertifyEMR(true);
    model().ehr.setInformedConsent(true);
    model().ehr.setAcceptTerms(true);
    model().phoneDetails.setPhoneNumber('8005550142');
    model().phoneDetails.setAlternativeService(AlternativeService.UC);
  });
}

const titleOf = (key: string) => key;

describe('the wizard state machine', () => {
  it('Continue follows each step rule, with the three steps that check on their own', () => {
    const { model, forward } = wizard();
    forward();
    const consentsFirst = model().canContinueToNextStep();
    fillEverything(model);
    const seen: [Steps, boolean, boolean][] = [];
    for (let step = Steps.electronicHealthRecords; step <= Steps.finish; step++) {
      seen.push([
        model().currentStepIndex,
        model().canContinueToNextStep(),
        model().shouldValidateCurrentStep(),
      ]);
      if (step < Steps.finish) forward();
    }
    expect(consentsFirst).toBe(false);
    expect(seen).toEqual([
      [Steps.electronicHealthRecords, true, false],
      [Steps.phoneDetails, true, false],
      [Steps.locatedState, true, true],
      [Steps.conditionDetails, true, false],
      [Steps.scheduleDateAndTime, true, false],
      [Steps.selectPharmacy, true, false],
      [Steps.price, true, true],
      [Steps.finish, true, true],
    ]);
  });

  it.each<[string, Inputs, Steps, boolean]>([
    ['no chief complaint', { pharmacy: lakeside }, Steps.conditionDetails, false],
    ['no pharmacy', { chiefComplaint: fever }, Steps.selectPharmacy, false],
    ['a nameless pharmacy', { pharmacy: { ...lakeside, Name: '' } }, Steps.selectPharmacy, false],
    [
      'an empty id',
      { pharmacy: { ...lakeside, SureScriptPharmacy_id: '' } },
      Steps.selectPharmacy,
      false,
    ],
    ['the record pharmacy', { pharmacy: lakeside }, Steps.selectPharmacy, true],
  ])('with %s the step allows Continue: %p', (_case, inputs, step, allowed) => {
    const { model, forward } = wizard(ModalitiesType.phone, inputs);
    forward(step);
    expect([model().currentStepIndex, model().canContinueToNextStep()]).toEqual([step, allowed]);
  });

  it('completes on leaving the price step, and any Back undoes it', () => {
    const { model, forward, back } = wizard();
    forward(Steps.price);
    expect(model().completed).toBe(false);
    forward();
    expect([model().currentStepIndex, model().completed]).toEqual([Steps.finish, true]);
    back();
    expect([model().currentStepIndex, model().completed]).toEqual([Steps.price, false]);
  });

  it('Back clears only the step left: the phone, then the consents', () => {
    const { model, forward, back } = wizard();
    forward();
    fillEverything(model);
    forward();
    back();
    expect(model().phoneDetails.phoneNumber).toBe('');
    expect(model().phoneDetails.alternativeService).toBe(AlternativeService.PCP);
    expect(model().ehr.isValid()).toBe(true);
    back();
    expect([model().currentStepIndex, model().ehr.isValid()]).toEqual([
      Steps.patientDetails,
      false,
    ]);
    back();
    expect(model().currentStepIndex).toBe(Steps.patientDetails);
    expect(model().disableGoBackToPreviousStep()).toBe(true);
  });

  it('Back from the condition step restores the launch modality and keeps the state', () => {
    const { model, forward, back } = wizard(ModalitiesType.phone);
    forward(Steps.locatedState);
    act(() => model().stateDetails.setSelectedState({ name: 'Florida', abbreviation: 'FL' }));
    act(() => model().setSelectedModality(ModalitiesType.video));
    forward();
    act(() => model().conditionDetails.setMedicalConditionDesc('Cough'));
    expect(model().getTitleForCurrentStep(titleOf)).toBe(
      'VEL.NEW_CONSULTATION.CONDITION_DETAILS.TITLE',
    );
    back();
    expect(model().selectedModality).toBe(ModalitiesType.phone);
    expect(model().stateDetails.selectedState?.abbreviation).toBe('FL');
    forward();
    expect(model().conditionDetails.medicalConditionDesc).toBe('');
    back();
    back();
    expect(model().stateDetails.selectedState).toBe(texas);
  });

  it.each([
    [ModalitiesType.phone, 'VEL.NEW_CONSULTATION.FINISH.TITLE_PHONE'],
    [ModalitiesType.video, 'VEL.NEW_CONSULTATION.FINISH.TITLE_VIDEO'],
  ])('the finish title follows the modality %p', (modality, title) => {
    const { model, forward } = wizard(modality);
    forward(Steps.finish);
    expect(model().getTitleForCurrentStep(titleOf)).toBe(title);
  });

  it('the request carries the pharmacy of the record and the modality switched to', () => {
    const { model, forward } = wizard(ModalitiesType.phone);
    fillEverything(model);
    forward(Steps.locatedState);
    act(() => model().setSelectedModality(ModalitiesType.video));
    expect(model().getNewConsultationRequestData()).toMatchObject({
      phoneNumber: '8005550142',
      roi: 'UrgentCare',
      state: 'TX',
      modalities: ['video'],
      problems: { acceptInformedConsent: true, chiefComplaint: 11 },
      translate: 1,
      sureScriptPharmacy_id: 'SS-4471',
    });
  });
});
