import {
  canGetStarted,
  getNameFromRecord,
  initialModality,
  ModalitiesType,
  modalityFromString,
  requestStringFromModality,
  stringFromModality,
} from './modalities';

const { none, phone, video } = ModalitiesType;

describe('the modality converters', () => {
  it.each([
    ['video', video],
    ['phone', phone],
    ['Video', phone],
    ['', phone],
  ])('modalityFromString(%p) is %p', (text, modality) => {
    expect(modalityFromString(text)).toBe(modality);
  });

  it.each([
    [phone, 'phone'],
    [video, 'video'],
    [none, 'video'],
  ])('modality %p is written %p in messages and in requests', (modality, text) => {
    expect([stringFromModality(modality), requestStringFromModality(modality)]).toEqual([
      text,
      text,
    ]);
  });
});

describe('the display name of a user record', () => {
  it.each([
    [{ Name: 'DANA  DEMO' }, 'Dana  Demo'],
    [{ Name: 'mary ann' }, 'Mary Ann'],
    [{ Name: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %p', (record, name) => {
    expect(getNameFromRecord(record)).toBe(name);
  });
});

describe('the card’s first choice and its Get Started', () => {
  it.each([
    [[phone, video], phone],
    [[video, phone], phone],
    [[video], video],
    [[none, video], video],
    [[], none],
    [undefined, none],
  ])('offered %j, the card starts at %p', (offered, first) => {
    expect(initialModality(offered)).toBe(first);
  });

  it.each([
    [phone, false, true],
    [video, false, false],
    [video, true, true],
    [none, true, false],
  ])('modality %p with consent %p may start: %p', (modality, consented, allowed) => {
    expect(canGetStarted(modality, consented)).toBe(allowed);
  });
});
