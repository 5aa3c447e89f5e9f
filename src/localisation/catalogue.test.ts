import en from './catalogue/en.json';
import es from './catalogue/es.json';
import type { TranslationTable } from './types';

type Entry = [key: string, text: string];

function entries(table: TranslationTable, prefix = ''): Entry[] {
  return Object.entries(table).flatMap(([name, value]): Entry[] =>
    typeof value === 'string' ? [[prefix + name, value]] : entries(value, `${prefix}${name}.`),
  );
}

const tables = { en: Object.fromEntries(entries(en)), es: Object.fromEntries(entries(es)) };

function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*\w+\s*\}\}|\{\d+\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
}

describe('the shape of the base tables', () => {
  it.each(Object.entries(tables))('%s holds 632 texts', (_language, texts) => {
    expect(Object.keys(texts)).toHaveLength(632);
  });

  it('holds the same keys in English and Spanish', () => {
    expect(Object.keys(tables.es).sort()).toEqual(Object.keys(tables.en).sort());
  });

  it.each([
    ['en', en],
    ['es', es],
  ])('%s has 99 top-level entries, 70 texts and 29 groups', (_language, table) => {
    const values = Object.values(table as TranslationTable);
    expect(values).toHaveLength(99);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(70);
  });

  it('nests groups three levels deep at most', () => {
    const deepest = Math.max(...Object.keys(tables.en).map((key) => key.split('.').length));
    expect(deepest).toBe(4);
  });

  it('gives every key the same placeholders in both languages', () => {
    const differing = Object.keys(tables.en).filter(
      (key) => placeholders(tables.en[key]).join() !== placeholders(tables.es[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('breaks lines only in the two texts laid out on several lines', () => {
    const multiline = Object.keys(tables.en).filter((key) => tables.en[key].includes('\n'));
    expect(multiline.sort()).toEqual([
      'DEACTIVATE_ACCOUNT.DELETE_ACCOUNT_STATUS_DETAILS',
      'MORE_MENU.HELP_AND_SUPPORT.CONTACT_US_HOURS_OF_OPERATION',
    ]);
  });
});

describe('quoted texts', () => {
  it.each([
    ['OK', 'OK', 'De acuerdo'],
    ['TUTORIAL.OK', 'OK', 'Bien'],
    ['FAVORITE_PROVIDERS', 'Favorite Providers', 'Proveedores favoritos'],
    ['LOGOUT', 'Logout', 'Cerrar sesión'],
    ['MY_WALLET', 'My Wallet', 'Mi billetera'],
    ['CANCEL', 'Cancel', 'Cancelar'],
    ['LOADING', 'Loading...', 'Cargando...'],
    ['PROVIDERS_SEARCH.MONDAY', 'Mon', 'Lun'],
    ['PROVIDERS_SEARCH.SATURDAY', 'Sat', 'Sáb'],
    ['SOMETHING_WENT_WRONG', 'Something went wrong', 'Algo salió mal'],
    [
      'UNAUTHORIZED_MESSAGE',
      'Unauthorized access. Please log in to continue.',
      'Acceso no autorizado. Inicie sesión para continuar.',
    ],
    [
      'NOTIFICATION.ARE_YOU_SURE_YOU_WANT_TO_DELETE_THE_NOTIFICATION?',
      'Are you sure want to delete the notification?',
      '¿Estas seguro que quieres eliminar la notificación?',
    ],
    ['ENGLISH', 'English', 'English'],
    ['ESPANOL', 'Español', 'Español'],
    ['REINVITE', 'RE-INVITE', 'RE-INVITAR'],
    ['INVITE', 'INVITE', 'INVITACIÓN'],
    ['LOGIN.LOGIN_TITLE', 'Login', 'Iniciar sesión'],
    ['LOGIN.HEADER_TITLE', 'Pexora', 'Pexora'],
    [
      'ACCESS_BENEFIT.TITLE',
      'Access your Jarrow MEC Beneits',
      'Acceda a sus beneficios de Jarrow MEC',
    ],
    ['EDOC.NAV_TITLE', 'eDoc America Inbox', 'Bandeja de entrada de eDoc America'],
    ['HUCU.SELKANE_MESSENGER', 'Selkane Messenger', 'Mensajero de Selkane'],
    ['ENTER_VALIDATION_TEMPLATE', 'Enter ', 'Ingrese '],
    ['REGISTER.VALIDATION.INVALID', 'Invalid', 'Inválido'],
    ['AMR.CLICK_HERE', 'click here.', 'haga clic aquí.'],
    ['PROVIDERS_SEARCH.RESULTS', '{{count}} Results', '{{count}} Resultados'],
    [
      'MORE_MENU.MY_ACCOUNTS.SWITCH_ACCOUNT_CONFIRMATION',
      'Would you like to switch to your {{acc}} account?',
      '¿Desea cambiar a su cuenta {{acc}}?',
    ],
    [
      'DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIl_RX_CARD_SUCCESS',
      'Your pharmacy savings card has been sent to ',
      'Your pharmacy savings card has been sent to ',
    ],
    ['DRUG_SEARCH.SAVINGS_CARD.TERMS_OF_SERVICE', 'terms of service', 'terms of service'],
    ['DRUG_SEARCH.SAVINGS_CARD.PRIVACY_POLICY', 'privacy policy', 'Política de privacidad'],
    ['DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_TITLE', '', ''],
    ['DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_MESSAGE', '', ''],
    [
      'DEACTIVATE_ACCOUNT.DELETE_ACCOUNT_STATUS_DETAILS',
      'Confirmation ID: #{0}\n\nIf you wish to change this, please call member services at {1}.',
      'ID de confirmación: #{0}\n\nSi desea cambiar esto, llame a servicios para miembros al {1}.',
    ],
  ])('%s', (key, english, spanish) => {
    expect([tables.en[key], tables.es[key]]).toEqual([english, spanish]);
  });

  it.each([
    ['PHOTOS_PERMISSION_ALERT', 'Photos access required for choosing image from photos'],
    ['PROFILE.GROUP_ID_#', 'Group ID #'],
    ['NOTIFICATION.NO_NOTIFICATIONS_FOUND!', 'No notifications found!'],
    ['REGISTER_CONFIRMATION.CONFIRM_ACCOUNT', 'Complete Registration'],
    ['CHANGE_PASSWORD.SUCCESS_MESSAGE', 'Good to Go!'],
    ['MORE_MENU.HELP_AND_SUPPORT.SELECT_ISSUES.ACTION_MENU_FAVORITES', 'Notifications'],
    ['DOWNLOADING', 'Updating...'],
    ['DRUG_SEARCH.NAME', 'Name *'],
    ['DRUG_SEARCH.PHONE', 'Phone :'],
    ['AMR.PER_YEAR', ' per year'],
    ['MY_DEPENDENT.DEPENDENT_MUST_BE_UNDER_AGE', 'Dependents must be under age 26.'],
    ['EDOC.LARGE_FILE_ALERT_TITLE', 'Maximum file size allowed is 1 MB'],
    [
      'TUTORIAL.PROVIDER_SEARCH.TUTORIAL1',
      'Review the list of participating providers according to your search criteria',
    ],
  ])('%s in English', (key, english) => {
    expect(tables.en[key]).toBe(english);
  });
});

describe('texts that screens find inside other texts', () => {
  it.each(Object.entries(tables))(
    'the %s renewal disclosure holds both bold sentences and the link words',
    (_language, texts) => {
      const disclosure = texts['AMR.ANNUAL_MEMBERSHIP_DISCLAIMER'];
      expect(disclosure).toContain(texts['AMR.THIS_PROGRAM_IS_NOT_INSURANCE_COVERAGE']);
      expect(disclosure).toContain(texts['AMR.THIS_PROGRAM_CONTAINS_A_30_DAY_CANCELLATION_PERIOD']);
      expect(disclosure).toContain('{{click}}');
    },
  );

  it('points the English disclosure list at the link words', () => {
    expect(tables.en['AMR.ANNUAL_MEMBERSHIP_DISCLAIMER']).toContain(
      'For a full list of disclosures, {{click}}',
    );
  });

  it.each(Object.entries(tables))(
    'the %s sign-up agreement names both linked documents',
    (_language, texts) => {
      const agreement = texts['REGISTER.SIGNING_UP_AGREEMENT'];
      expect(agreement).toContain(texts['REGISTER.TERMS_OF_USE']);
      expect(agreement).toContain(texts['REGISTER.PRIVACY_POLICIES']);
    },
  );

  it.each([
    ['en', 'DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT', 4],
    ['es', 'DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT', 4],
    ['en', 'DRUG_SEARCH.SAVINGS_CARD.PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT', 2],
    ['es', 'DRUG_SEARCH.SAVINGS_CARD.PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT', 2],
  ] as const)('the %s %s breaks its HTML %d times', (language, key, breaks) => {
    expect(tables[language][key].split('<br>')).toHaveLength(breaks + 1);
  });
});
