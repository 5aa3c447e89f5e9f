import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/app/navigationService';
import { measureViewsAt } from '@/test/measureViews';
import {
  HVT_SCREEN,
  HVT_STACK,
  HVWEBVIEWCOMPONENT,
  RECORDS_SCREEN,
  SCHEDULE_CONSULT_SCREEN,
} from '@/vel/routeNames';

import type { HealthRecordProblem, HealthRecords } from '../api/types';
import type { ScheduleConsultScreenParams } from '../routeParams';
import { areaForEachTest, currentRoute, popup, press, watchHardwareBack } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const tested = areaForEachTest();

let restoreMeasure: () => void;
beforeEach(() => {
  restoreMeasure = measureViewsAt();
});
afterEach(() => restoreMeasure());

const problem = (problem_id: number, name: string, isWarning = false): HealthRecordProblem => ({
  problem_id,
  name,
  isWarning,
});

const records = (fields: Partial<HealthRecords> = {}): HealthRecords => ({
  EMRLastUpdated: 'March, 05 2025 14:30:00 -05:00',
  Pharmacy: [{ SureScriptPharmacy_id: 'SS-4471', Name: 'Lakeside Pharmacy' }],
  Problems: {
    chiefComplaints: [problem(1, 'Sore throat'), problem(12, 'Shortness of breath', true)],
    commonProblems: ['Cough', 'Headache', 'Runny nose', 'Fatigue', 'Nausea'].map((name, index) =>
      problem(2 + index, name),
    ),
    uncommonProblems: [problem(20, 'Chest pain', true), problem(21, 'Rash')],
  },
  ...fields,
});

const params = (
  fields: Partial<ScheduleConsultScreenParams> = {},
): ScheduleConsultScreenParams => ({
  record: { Name: 'DANA  DEMO', StateAbbreviation: 'TX', modalities: [1, 2] },
  modality: 1,
  healthRecords: records(),
  stateList: [
    { name: 'Texas', abbreviation: 'TX' },
    { name: 'Florida', abbreviation: 'FL' },
    { name: 'New York', abbreviation: 'NY' },
  ],
  timeZones: [{ name: 'America/Chicago', offset: -6 }],
  ...fields,
});

const stateReply = (modalities: number[]) => ok({ Name: 'DANA  DEMO', modalities });

async function openWizard(
  fields: Partial<ScheduleConsultScreenParams> = {},
  answers: VelAnswers = {},
) {
  const { service } = await tested.open({
    'TX/consultant-type': stateReply([1, 2]),
    'consultant-new': ok({ ConsultationId: 'c-1' }),
    ...answers,
  });
  await act(async () =>
    navigate(HVT_STACK, { screen: SCHEDULE_CONSULT_SCREEN, params: params(fields) }),
  );
  await screen.findByText('Step 1 of 8');
  return service;
}

const wizard = () => within(screen.getByTestId('schedule-consult-screen'));
const continueButton = () => wizard().getByRole('button', { name: /^(Continue|Done)$/ });
const backButton = () => wizard().queryByRole('button', { name: 'Back' });
const consentBoxes = () => wizard().queryAllByRole('checkbox');
const phoneField = () =>
  wizard().getByLabelText('Please verify the phone number where you can be reached.');
const counter = () => wizard().queryByText(/^Step \d of 8$/)?.props.children;
const pressContinue = () => press(continueButton());

async function tickConsents() {
  for (const box of consentBoxes()) await press(box);
}

async function typePhone(text: string) {
  await act(async () => fireEvent.changeText(phoneField(), text));
}

// Moves on with valid entries until the counter reads `step`.
async function goToStep(step: number) {
  while (counter() !== `Step ${step} of 8`) {
    if (counter() === 'Step 2 of 8') await tickConsents();
    if (counter() === 'Step 3 of 8') await typePhone('5125550100');
    await pressContinue();
  }
}

async function confirmPopup(button: string) {
  await press(popup().getByRole('button', { name: button }));
}

describe('the wizard screen', () => {
  it('counts the steps, keeps Back off on the first, and ends on Done without Back', async () => {
    const service = await openWizard();
    expect(wizard().getByText('Patient')).toBeTruthy();
    expect(backButton()).toBeDisabled();
    expect(
      wizard().getByText('Click continue to start a new consultation for Dana  Demo.'),
    ).toBeTruthy();

    await goToStep(8);
    expect(backButton()).toBeEnabled();
    await pressContinue();

    expect(wizard().getByText('Your phone consultation has been scheduled.')).toBeTruthy();
    expect(counter()).toBeUndefined();
    expect(backButton()).toBeNull();
    expect(service.bodies('consultant-new')).toEqual([
      expect.objectContaining({
        modalities: ['phone'],
        state: 'TX',
        sureScriptPharmacy_id: 'SS-4471',
      }),
    ]);
    await pressContinue();
    expect(currentRoute()?.name).toBe(HVT_SCREEN);
  });

  it('opened for video ends on the video title', async () => {
    await openWizard({ modality: 2 });
    await goToStep(8);
    await pressContinue();
    expect(wizard().getByText('Your video consultation has been scheduled.')).toBeTruthy();
    expect(wizard().getByText(/You may receive a call from this number/)).toBeTruthy();
  });
});

describe('the consent step', () => {
  it.each([
    ['"N/A"', 'N/A'],
    ['empty', ''],
    ['missing', undefined],
  ])(
    'with the last update %s holds the wizard and offers only the records tab',
    async (_case, lastUpdated) => {
      await openWizard({ healthRecords: records({ EMRLastUpdated: lastUpdated }) });
      await pressContinue();
      expect(wizard().getByTestId('ehr-incomplete')).toBeTruthy();
      expect(
        wizard().getByText(/The Electronic Health Records for Dana Demo are incomplete/),
      ).toBeTruthy();
      expect(consentBoxes()).toEqual([]);
      expect(continueButton()).toBeDisabled();
      await press(wizard().getByRole('button', { name: 'Update Health Records' }));
      expect(currentRoute()?.name).toBe(RECORDS_SCREEN);
    },
  );

  it('shows the date and needs all three consents, which outlive a visit to the next step', async () => {
    await openWizard();
    await pressContinue();
    expect(wizard().getByTestId('ehr-up-to-date')).toBeTruthy();
    expect(wizard().getByText('03/05/2025')).toBeTruthy();
    const [certify, consent, terms] = consentBoxes();
    await press(certify);
    await press(consent);
    expect(continueButton()).toBeDisabled();
    await press(terms);
    expect(continueButton()).toBeEnabled();
    expect(wizard().getByRole('checkbox', { name: /Terms of Use/, checked: true })).toBe(terms);
    await press(terms);
    expect(continueButton()).toBeDisabled();
    await press(terms);

    await pressContinue();
    await press(backButton()!);
    await confirmPopup('I understand');
    expect(counter()).toBe('Step 2 of 8');
    expect(continueButton()).toBeEnabled();
  });

  it('ticks a box from its words, and keeps its links out of the check box', async () => {
    await openWizard();
    await pressContinue();
    const consent = () => wizard().getByRole('checkbox', { name: /Informed Member Consent/ });
    expect(within(consent()).queryByText('Informed Member Consent')).toBeNull();
    await press(wizard().getByText(/I hear by state that I have read/));
    expect(consent()).toBeChecked();
  });

  it('shows a record date in another form as it came', async () => {
    await openWizard({ healthRecords: records({ EMRLastUpdated: '2025-03-05' }) });
    await pressContinue();
    expect(wizard().getByText('2025-03-05')).toBeTruthy();
    expect(consentBoxes()).toHaveLength(3);
  });

  it('opens the privacy page for both the privacy policy and the HIPAA practices', async () => {
    await openWizard();
    await pressContinue();
    const pages = [];
    for (const phrase of ['Privacy Policy', 'HIPAA Privacy Practices', 'Terms of Use']) {
      await act(async () => fireEvent.press(wizard().getByText(phrase)));
      pages.push({ route: currentRoute()?.name, params: currentRoute()?.params });
      await act(async () => navigationRef.goBack());
    }
    expect(pages.map((page) => page.route)).toEqual([
      HVWEBVIEWCOMPONENT,
      HVWEBVIEWCOMPONENT,
      HVWEBVIEWCOMPONENT,
    ]);
    expect(pages[1].params).toEqual(pages[0].params);
    expect(pages[0].params).toMatchObject({ title: 'Privacy Policy and HIPAA Privacy Practices' });
    expect(pages[2].params).toMatchObject({ title: 'Terms of Use' });
    expect(consentBoxes().length).toBe(3);
  });
});

describe('the phone step', () => {
  it.each([
    ['a pasted number with brackets', ['(512) 555-0190'], '512-555-0190'],
    ['an eleventh digit', ['512-555-0190', '512-555-01901'], '512-555-0190'],
    ['four digits', ['5125'], '512-5'],
    ['three digits', ['512'], '512'],
  ])('keeps the digits of %s', async (_case, texts, shown) => {
    await openWizard();
    await goToStep(3);
    for (const text of texts) await typePhone(text);
    expect(phoneField().props.value).toBe(shown);
  });

  it('allows Continue at ten digits, not nine', async () => {
    await openWizard();
    await goToStep(3);
    await typePhone('512555019');
    expect(continueButton()).toBeDisabled();
    await typePhone('5125550190');
    expect(continueButton()).toBeEnabled();
  });
});

describe('the located-state step', () => {
  const chooseState = async (name: string) => {
    await press(wizard().getAllByText('Texas').at(-1)!);
    await press(screen.getAllByText(name).at(-1)!);
  };

  it('goes on when the state offers the chosen modality', async () => {
    const service = await openWizard();
    await goToStep(4);
    expect(wizard().getByText(/currently resides in the state of/)).toBeTruthy();
    await pressContinue();
    expect(counter()).toBe('Step 5 of 8');
    expect(service.sent()).toContain('TX/consultant-type');
  });

  it('offers video where only video is offered, and its Continue books a video consultation', async () => {
    const service = await openWizard({}, { 'FL/consultant-type': stateReply([2]) });
    await goToStep(4);
    await chooseState('Florida');
    await pressContinue();
    expect(
      popup().getByText(
        "The Florida state doesn't support the selected phone modality, but it supports video modality. Would you like to switch the modality to video?",
      ),
    ).toBeTruthy();
    await confirmPopup('Cancel');
    expect(counter()).toBe('Step 4 of 8');

    await pressContinue();
    await confirmPopup('Continue');
    await goToStep(8);
    await pressContinue();
    expect(service.bodies('consultant-new')).toEqual([
      expect.objectContaining({
        modalities: ['video'],
        state: 'FL',
        problems: expect.objectContaining({ acceptInformedConsent: true }),
      }),
    ]);
  });

  it.each([
    ['nothing is offered', stateReply([]), 'Please switch to a different state.', ['Cancel']],
    [
      'the service refuses with a message',
      { body: JSON.stringify({ isSuccess: false, message: 'Unknown state' }) },
      'System Error',
      ['OK'],
    ],
    ['the service fails', { status: 500 }, 'System Error', ['OK']],
  ])('stays when %s', async (_case, reply, shown, buttons) => {
    await openWizard({}, { 'NY/consultant-type': reply });
    await goToStep(4);
    await chooseState('New York');
    await pressContinue();
    expect(popup().getByText(new RegExp(shown))).toBeTruthy();
    expect(
      popup()
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(buttons);
    await press(popup().getByRole('button', { name: buttons[0] }));
    expect(counter()).toBe('Step 4 of 8');
  });

  it('says nothing of its own when the session has ended', async () => {
    await openWizard({}, { 'TX/consultant-type': { status: 401 } });
    await goToStep(4);
    await pressContinue();
    expect(popup().getByText('Unauthorized access.')).toBeTruthy();
    expect(counter()).toBe('Step 4 of 8');
  });
});

describe('the condition step', () => {
  const tick = (name: string) => press(wizard().getByText(name));
  const warningShown = () => screen.queryByText('Warning') !== null;

  it('warns when a flagged symptom is ticked, not when it is unticked, and again when it is ticked again', async () => {
    await openWizard({
      healthRecords: records({
        Problems: {
          ...records().Problems,
          chiefComplaints: [problem(12, 'Shortness of breath', true)],
        },
      }),
    });
    await goToStep(5);
    expect(warningShown()).toBe(false);

    await tick('Chest pain');
    expect(popup().getByText('Warning')).toBeTruthy();
    await confirmPopup('I understand');
    await tick('Chest pain');
    expect(warningShown()).toBe(false);
    await tick('Chest pain');
    expect(warningShown()).toBe(true);
  });

  it('warns each time a flagged chief problem is picked', async () => {
    await openWizard();
    await goToStep(5);
    for (let pick = 0; pick < 2; pick += 1) {
      await press(wizard().getAllByText(pick === 0 ? 'Sore throat' : 'Shortness of breath')[0]);
      await press(screen.getAllByText('Shortness of breath').at(-1)!);
      expect(popup().getByText('Warning')).toBeTruthy();
      await confirmPopup('I understand');
    }
  });

  it('lays five symptoms out as 1, 3, 5 on the left and 2, 4 on the right', async () => {
    await openWizard();
    await goToStep(5);
    const names = records().Problems.commonProblems.map((entry) => entry.name);
    const column = (index: number) =>
      within(wizard().getAllByTestId(`symptom-column-${index}`)[0])
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((text) => names.includes(text));
    expect(column(1)).toEqual(['Cough', 'Runny nose', 'Nausea']);
    expect(column(2)).toEqual(['Headache', 'Fatigue']);
  });

  it('needs a medication named once a refill is asked for, a blank being enough', async () => {
    await openWizard();
    await goToStep(5);
    await press(wizard().getByRole('radio', { name: 'Yes' }));
    expect(continueButton()).toBeDisabled();
    const refill = wizard().getByLabelText(
      'Please provide the name of the requested medication with dosing frequency.',
    );
    await act(async () => fireEvent.changeText(refill, ' '));
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.changeText(refill, ''));
    await press(wizard().getByRole('radio', { name: 'No' }));
    expect(continueButton()).toBeEnabled();
  });
});

describe('creating the consultation', () => {
  it.each([
    [
      'a refusal with a message shows it',
      { body: JSON.stringify({ isSuccess: false, message: 'No physician is free right now.' }) },
      'No physician is free right now.',
    ],
    ['a refusal without one', { body: JSON.stringify({ isSuccess: false }) }, 'System Error'],
    ['a failure', { status: 500 }, 'System Error'],
  ])('%s, and keeps the price step for another Continue', async (_case, refusal, shown) => {
    let replies = 0;
    const service = await openWizard(
      {},
      {
        'consultant-new': () => (replies++ === 0 ? refusal : ok({ ConsultationId: 'c-2' })),
      },
    );
    await goToStep(8);
    await pressContinue();
    expect(popup().getByText(shown)).toBeTruthy();
    await press(popup().getByRole('button', { name: /^OK$/i }));
    expect(counter()).toBe('Step 8 of 8');

    await pressContinue();
    expect(wizard().getByText('Your phone consultation has been scheduled.')).toBeTruthy();
    expect(service.bodies('consultant-new')).toHaveLength(2);
  });
});

describe('going back and leaving', () => {
  it('asks before Back, then clears only the step left', async () => {
    await openWizard();
    await goToStep(4);
    await press(backButton()!);
    expect(popup().getByText('Please Confirm You Want to Go Back')).toBeTruthy();
    await confirmPopup('Cancel');
    expect(counter()).toBe('Step 4 of 8');

    await press(backButton()!);
    await confirmPopup('I understand');
    expect(counter()).toBe('Step 3 of 8');
    expect(phoneField().props.value).toBe('512-555-0100');
    await press(backButton()!);
    await confirmPopup('I understand');
    await pressContinue();
    expect(phoneField().props.value).toBe('');
  });

  it('the header back and the hardware back ask before leaving the wizard', async () => {
    const hardwareBack = watchHardwareBack();
    await openWizard();
    await goToStep(2);
    await hardwareBack.press();
    expect(popup().getByText('Confirm Exit?')).toBeTruthy();
    await confirmPopup('Cancel');
    expect(counter()).toBe('Step 2 of 8');

    await press(screen.getByLabelText('Back'));
    await confirmPopup('I understand');
    expect(currentRoute()?.name).toBe(HVT_SCREEN);
  });
});
