import velEn from './catalogue/vel.en.json';
import velEs from './catalogue/vel.es.json';
import { createCatalogue } from './createCatalogue';
import type { TranslationTable } from './types';
import { velSettingTextsFor } from './velSettingTexts';

type Entry = [key: string, text: string];

function entries(table: TranslationTable, prefix = ''): Entry[] {
  return Object.entries(table).flatMap(([name, value]): Entry[] =>
    typeof value === 'string' ? [[prefix + name, value]] : entries(value, `${prefix}${name}.`),
  );
}

const en = Object.fromEntries(entries(velEn));
const es = Object.fromEntries(entries(velEs));
const named = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort().join();
const positional = (text: string) => (text.match(/\{\d\}/g) ?? []).sort().join();
const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text), text.split('\n').length];

const englishKept = [
  'NAV_TITLE.HVT_SCREEN',
  'TAB_TITLE.MESSAGE_DR_SCREEN',
  'TAB_TITLE.HVT_SCREEN',
  'HVT',
  'OK',
  'ERROR',
  'MORE.TEST_YOUR_VIDEO_CAPABILITIES.GOOGLE_CHROME',
  'MORE.TEST_YOUR_VIDEO_CAPABILITIES.MOZILLA_FIREFOX',
  'NEW_CONSULTATION.EHR.TITLE',
  'NEW_CONSULTATION.PHONE_DETAILS.PREFIX_REQUIRED',
  'NEW_CONSULTATION.PHONE_DETAILS.SWITCH_US_NUMBER',
  'NEW_CONSULTATION.SCHEDULE.ENGLISH',
  'NEW_CONSULTATION.SCHEDULE.SPANISH',
  'NEW_CONSULTATION.SCHEDULE.FROM',
  'NEW_CONSULTATION.SCHEDULE.TO',
  'NEW_CONSULTATION.SCHEDULE.TIME_ZONE',
  'MESSAGE_DR_SCREEN.FILE_SIZE',
  'MESSAGE_DR_SCREEN.FAILED_TO_SEND_MESSAGE',
  'MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REPLY_MESSAGE_IS_REQUIRED',
  'RECORDS.MEDICAL_RECORDS_DESCRIPTION',
  'RECORDS.SAVE',
  'RECORDS.ACTIONS',
  'RECORDS.PERSONAL_INFORMATION.SYS_DIA',
  'RECORDS.PERSONAL_INFORMATION.DIA_ERR_MSG',
  'RECORDS.PERSONAL_INFORMATION.SYS_ERR_MSG',
  'RECORDS.PERSONAL_INFORMATION.BLOOD_GROUP_DATA.GROUP_A',
  'RECORDS.PERSONAL_INFORMATION.BLOOD_GROUP_DATA.GROUP_B',
  'RECORDS.PERSONAL_INFORMATION.BLOOD_GROUP_DATA.GROUP_AB',
  'RECORDS.PERSONAL_INFORMATION.BLOOD_GROUP_DATA.GROUP_O',
  'RECORDS.PERSONAL_INFORMATION.DRINKING_HABIT.NO',
  'RECORDS.DOCUMENTS_UPLOAD.FORMATS',
  'RECORDS.DOCUMENTS_UPLOAD.SIZE',
].map((key) => `VEL.${key}`);

// The one text whose Spanish gains blanks: it stands between two browser names.
const spacedInSpanish = 'VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.OR';

describe('the telemedicine catalogue', () => {
  it('holds the same 415 keys in both languages', () => {
    expect(Object.keys(en)).toHaveLength(415);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['named placeholders', named],
    ['positional placeholders', positional],
  ])('gives every Spanish text the English %s', (_kind, read) => {
    const differing = Object.keys(en).filter((key) => read(en[key]) !== read(es[key]));
    expect(differing).toEqual([]);
  });

  it('keeps the edge blanks and line breaks of every text but the spaced "or"', () => {
    const differing = Object.keys(en).filter(
      (key) => JSON.stringify(edges(en[key])) !== JSON.stringify(edges(es[key])),
    );
    expect(differing).toEqual([spacedInSpanish]);
    expect(es[spacedInSpanish]).toBe(' o ');
  });

  it('keeps the English text in Spanish for exactly the brand, codes and kept words', () => {
    const translated = Object.keys(en).filter((key) => en[key] !== '');
    const same = translated.filter((key) => en[key] === es[key]);
    // "• UTI" is also the quoted Spanish item.
    expect(same.sort()).toEqual([...englishKept, 'VEL.DASHBOARD.WHEN_USE_LIST.UTI'].sort());
  });

  it.each([
    ['VEL.DASHBOARD.WELCOME_TITLE', 'Welcome, {0}', 'Bienvenida, {0}'],
    ['VEL.NEW_CONSULTATION.STEPS_DISPLAY', 'Step {0} of {1}', 'Paso {0} de {1}'],
    [
      'VEL.CONSULTATIONS.CONSULTATIONS_PAGING_FORMAT',
      'Showing 1-{0} of {1} Consultations',
      'Mostrando 1-{0} de {1} Consultas',
    ],
    [
      'VEL.CONSULTATIONS.ONE_CONSULTATION_ALLOWED',
      'Only One Active Consultation Allowed',
      'Solo se permite una consulta activa',
    ],
    ['VEL.SYSTEM_ERROR', 'System Error', 'Error del sistema'],
    ['VEL.CONFIRM_EXIT', 'Confirm Exit?', '¿Confirmar salir?'],
    ['VEL.GET_STARTED', 'Get Started', 'Comenzar'],
    ['VEL.PHONE', 'Phone', 'Teléfono'],
    ['VEL.VIDEO', 'Video', 'Vídeo'],
    ['VEL.OK', 'Ok', 'Ok'],
    ['VEL.NEW_CONSULTATION.EHR.AND', ' and ', ' y '],
    ['VEL.NEW_CONSULTATION.FINISH.TEAM', '-DI Razurezadede Team', '-Equipo de Telemedicina HV'],
    ['VEL.RECORDS.MEDICAL_ALLERGIES.FORM_TITLE', 'Add Medication Allergy', 'Add Medical Allergy'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.FEVER', '• Fever', '• Fiebre'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.COUGH', '• Cough', '• Tos'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.SORE_THROAT', '• Sore throat', '• Dolor de garganta'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.UTI', '• UTI', '• UTI'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.COLD_FLU', '• Cold/Flu', '• Resfriado/gripe'],
    ['VEL.DASHBOARD.WHEN_USE_LIST.VOMITING_DIARRHEA', '• Vomiting/Diarrhea', '• Vómitos/diarrea'],
    [
      'VEL.NEW_CONSULTATION.PHONE_DETAILS.PHONE_CONFIRMATION_MESSAGE',
      'You are about to schedule an over the phone diagnostic medical consultation with a ' +
        'physician. Diagnostic consultations are detailed discussions with an appropriately ' +
        'licensed physician to discuss symptoms, diagnose common conditions and even prescribe ' +
        'medications as appropriate.',
      'Está a punto de programar una consulta médica de diagnóstico por teléfono con un médico. ' +
        'Las consultas de diagnóstico son conversaciones detalladas con un médico debidamente ' +
        'autorizado para hablar de los síntomas, diagnosticar afecciones comunes e incluso ' +
        'recetar medicamentos según corresponda.',
    ],
  ])('%s reads %j and %j', (key, english, spanish) => {
    expect([en[key], es[key]]).toEqual([english, spanish]);
  });

  it.each(['VEL.PLEASE_CONFIRM_VEL_EXIT', 'VEL.NEW_CONSULTATION.PRICE.DESCRIPTION'])(
    '%s names the service in both languages',
    (key) => {
      expect(en[key]).toContain('DI Razurezadede');
      expect(es[key]).toContain('DI Razurezadede');
    },
  );
});

describe('the telemedicine texts made from the settings', () => {
  const made = velSettingTextsFor({
    VEL_PHONE_NUMBER: '8005550142',
    VEL_POLICY_HOST: 'https://docs.halvora.test',
  });
  const madeEn = Object.fromEntries(entries(made.en));
  const madeEs = Object.fromEntries(entries(made.es));

  it('fills exactly the catalogue texts left empty, in both languages', () => {
    const empty = Object.keys(en).filter((key) => en[key] === '');
    expect(Object.keys(madeEn).sort()).toEqual(empty.sort());
    expect(Object.keys(madeEs).sort()).toEqual(empty.sort());
  });

  it.each([
    'VEL.CONSULTATIONS.CALL_TO_CANCEL_DESC',
    'VEL.CONSULTATIONS.CALL_TO_RESCHEDULE_DESC',
    'VEL.MESSAGE_DR_SCREEN.MESSAGE_DETAIL.REQUEST_CANCELLED_DESC',
  ])('%s carries the hotline in dashed groups', (key) => {
    expect(madeEn[key]).toContain('800-555-0142');
    expect(madeEs[key]).toContain('800-555-0142');
    expect(positional(madeEn[key])).toBe(positional(madeEs[key]));
  });

  it.each([
    ['TERMS_OF_USE', 'termsandconditions.html'],
    ['PRIVACY_POLICY_URL', 'privacypolicy.html'],
    ['PRIVACY_NOTICE_URL', 'PrivacyNoticeforCaliforniaResidents.html'],
    ['INFORMED_CONSENT', 'Infomedconsent.html'],
  ])('the %s page is on the policy host, Spanish under "spanish/"', (name, page) => {
    const key = `VEL.MORE.APP_STRING_URL.${name}`;
    expect(madeEn[key]).toBe(`https://docs.halvora.test/vel-policy/${page}`);
    expect(madeEs[key]).toBe(`https://docs.halvora.test/vel-policy/spanish/${page}`);
  });

  it('a lookup fills both counts and keeps the English of the kept keys in Spanish', async () => {
    const catalogue = createCatalogue({
      en: { translation: {}, vel: velEn },
      es: { translation: {}, vel: velEs },
    });
    const count = { ns: 'vel', count: 2 } as const;
    const key = 'VEL.MESSAGE_DR_SCREEN.SHOWING_1_2_OF_2_CONSULTATIONS';
    expect(catalogue.t(key, count)).toBe('Showing 1-2 of 2 Consultations');
    await catalogue.changeLanguage('es');
    expect(catalogue.t(key, count)).toBe('Mostrando 1-2 de 2 Consultas');
    expect(catalogue.t('VEL.TAB_TITLE.HVT_SCREEN', { ns: 'vel' })).toBe('HVT');
  });
});
