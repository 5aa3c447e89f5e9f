import { kUnauthorisedResponseError } from '@/app/constants';

import { creationOutcome, stateCheckOutcome } from './requestOutcomes';
import { ModalitiesType } from '../api/types';

const { phone, video } = ModalitiesType;
const offering = (modalities: ModalitiesType[]) => ({
  reply: { isSuccess: true, data: { modalities } },
});

describe('the located-state check', () => {
  it.each([
    ['both offered, phone chosen', offering([phone, video]), phone, { kind: 'goOn' }],
    [
      'video only, phone chosen',
      offering([video]),
      phone,
      { kind: 'switchModality', offered: video },
    ],
    [
      'phone only, video chosen',
      offering([phone]),
      video,
      { kind: 'switchModality', offered: phone },
    ],
    ['nothing offered', offering([]), phone, { kind: 'chooseAnotherState' }],
    [
      'a refusal with a message',
      { reply: { isSuccess: false, message: 'Unknown state', data: null } },
      phone,
      { kind: 'systemError' },
    ],
    [
      'a success without data',
      { reply: { isSuccess: true, data: null } },
      phone,
      { kind: 'systemError' },
    ],
    ['no envelope', { reply: null }, phone, { kind: 'systemError' }],
    ['an expired session', { error: kUnauthorisedResponseError }, phone, { kind: 'unauthorised' }],
    [
      'a failed request',
      { error: new Error('Internal Server Error') },
      phone,
      { kind: 'systemError' },
    ],
  ])('%s', (_case, settled, selected, outcome) => {
    expect(stateCheckOutcome(settled, selected)).toEqual(outcome);
  });
});

describe('the creation', () => {
  it.each([
    ['booked', { reply: { isSuccess: true, data: { ConsultationId: 'c-1' } } }, { kind: 'booked' }],
    [
      'refused with a message',
      { reply: { isSuccess: false, message: 'No slots left', data: null } },
      { kind: 'refused', message: 'No slots left' },
    ],
    ['refused without one', { reply: { isSuccess: false, data: null } }, { kind: 'systemError' }],
    ['a success without data', { reply: { isSuccess: true, data: null } }, { kind: 'systemError' }],
    ['no envelope', { reply: null }, { kind: 'systemError' }],
    ['an expired session', { error: kUnauthorisedResponseError }, { kind: 'unauthorised' }],
    ['a failed request', { error: new Error('Internal Server Error') }, { kind: 'systemError' }],
  ])('%s', (_case, settled, outcome) => {
    expect(creationOutcome(settled)).toEqual(outcome);
  });
});
