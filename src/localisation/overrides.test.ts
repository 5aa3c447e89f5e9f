import { flavourConfigFor } from '@/app/flavours';

import en from './catalogue/en.json';
import es from './catalogue/es.json';
import { createCatalogue } from './createCatalogue';
import { mergeTranslationTables } from './mergeTranslationTables';
import { editionTranslations, translationsForEdition } from './overrides';
import { buildResources } from './resources';
import type { TranslationTable } from './types';

function textIn(flavourKey: string, language: string, key: string): string {
  const catalogue = createCatalogue(buildResources(translationsForEdition(flavourKey)));
  return catalogue.getFixedT(language)(key);
}

function textPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : textPaths(value, `${prefix}${name}.`),
  );
}

function valueAt(table: TranslationTable, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, name) => (node as TranslationTable | undefined)?.[name], table);
}

describe('choosing the edition texts', () => {
  it.each([
    ['jarrow', 'en', 'LOGIN.HEADER_TITLE', 'Pexora'],
    ['jarrow', 'es', 'LOGIN.HEADER_TITLE', 'Pexora'],
    ['jarrow', 'es', 'LOGIN.SUB_HEADER_TITLE', 'Beneficios no asegurados'],
    ['nowhere', 'es', 'LOGIN.SUB_HEADER_TITLE', 'Beneficios no asegurados'],
    ['', 'en', 'INTRO_SLIDE.WELCOME.TITLE', 'Welcome to Pexora™'],
    ['hv', 'en', 'LOGIN.HEADER_TITLE', 'Halvora'],
    ['hv', 'es', 'LOGIN.HEADER_TITLE', 'Halvora'],
    ['hv', 'es', 'LOGIN.SUB_HEADER_TITLE', es.LOGIN.SUB_HEADER_TITLE],
    ['hv', 'es', 'INTRO_SLIDE.CARD.TITLE', 'Mi billetera'],
    ['hv', 'es', 'INTRO_SLIDE.WELCOME.TITLE', 'Bienvenido a Halvora™'],
    ['hv', 'en', 'CANCEL', 'Cancel'],
    ['ulm', 'en', 'LOGIN.SUB_HEADER_TITLE', ''],
    ['ulm', 'en', 'INTRO_SLIDE.WELCOME.TITLE', 'Welcome to Ulmstead Member Programs™'],
    ['ulm', 'es', 'INTRO_SLIDE.WELCOME.TITLE', 'Bienvenido a Ulmstead Member Savings™'],
    ['ulm', 'en', 'MY_INSURANCE.TITLE', 'My Volunteering'],
    ['druvo', 'es', 'LOGIN.SUB_HEADER_TITLE', 'Salud sin complicaciones'],
    ['clovemarch', 'en', 'LOGIN.HEADER_TITLE', 'My Clovemarch Benefits'],
    ['clovemarch', 'es', 'INTRO_SLIDE.WELCOME.TITLE', 'Bienvenido a Clovemarch Benefits™'],
    ['yko', 'en', 'INTRO_SLIDE.WELCOME.TITLE', 'Welcome to YKO™'],
    ['fenmoor', 'en', 'DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_TITLE', 'Deactivate this Member'],
    ['fenmoor', 'es', 'DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_TITLE', 'Desactivar este Miembro'],
    ['pex', 'en', 'DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_TITLE', ''],
    [
      'pex',
      'es',
      'MY_DEPENDENT.WOULD_YOU_LIKE_TO_INVITE_YOUR_DEPENDENT_TO_DOWNLOAD_PEXORA',
      '¿Desea invitar {0} para crear su propia cuenta de Pexora?',
    ],
  ])('%s in %s reads %s as %j', (flavourKey, language, key, text) => {
    expect(textIn(flavourKey, language, key)).toBe(text);
  });

  it('names the pex sign-up agreement after the edition, keeping the phone placeholder', () => {
    expect(textIn('pex', 'en', 'REGISTER.SIGNING_UP_AGREEMENT')).toContain('updates from Pexora');
    expect(textIn('pex', 'es', 'REGISTER.SIGNING_UP_AGREEMENT')).toContain('de Pexora');
    expect(textIn('pex', 'es', 'REGISTER.SIGNING_UP_AGREEMENT')).toContain('{0}');
  });

  it("sends fenmoor members to the edition's own account page", () => {
    const accountPage = flavourConfigFor('fenmoor').customDeleteRedirectUrl!;
    expect(textIn('fenmoor', 'en', 'DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_MESSAGE')).toContain(
      accountPage,
    );
    expect(textIn('fenmoor', 'es', 'DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_MESSAGE')).toContain(
      accountPage,
    );
  });
});

describe('the edition tables', () => {
  it.each(Object.keys(editionTranslations))(
    '%s overrides only texts that the base tables hold',
    (flavourKey) => {
      const { en: english, es: spanish } = editionTranslations[flavourKey];
      const strays = [
        ...textPaths(english).filter((key) => typeof valueAt(en, key) !== 'string'),
        ...textPaths(spanish).filter((key) => typeof valueAt(es, key) !== 'string'),
      ];
      expect(strays).toEqual([]);
    },
  );

  it.each([
    ['orv', 6, 6],
    ['selkane', 5, 5],
    ['torlin', 5, 5],
    ['clovemarch', 5, 5],
    ['druvo', 5, 5],
    ['fenmoor', 7, 7],
    ['pex', 4, 4],
    ['quanto', 5, 5],
    ['hv', 5, 5],
    ['ulm', 41, 40],
    ['yko', 5, 5],
  ])('%s overrides %d English and %d Spanish texts', (flavourKey, english, spanish) => {
    const { en: englishTable, es: spanishTable } = editionTranslations[flavourKey];
    expect([textPaths(englishTable).length, textPaths(spanishTable).length]).toEqual([
      english,
      spanish,
    ]);
  });

  it.each(Object.keys(editionTranslations))('%s leaves the telemedicine texts alone', (key) => {
    const resources = buildResources(translationsForEdition(key));
    const unchanged = buildResources({ en: {}, es: {} });
    expect([resources.en.vel, resources.es.vel]).toEqual([unchanged.en.vel, unchanged.es.vel]);
  });
});

describe('the savings-card disclaimers', () => {
  const lines = [
    [
      'en',
      'DISCLAIMER_EXPRESS_SCRIPT',
      [
        'This is not insurance.',
        'Payment is due at the time of service.',
        'may not be used for prescriptions paid for',
        'Program administrator: Halvora, LLC',
        'full terms and conditions are published at',
      ],
    ],
    [
      'es',
      'DISCLAIMER_EXPRESS_SCRIPT',
      [
        'Esto no es un seguro.',
        'El pago se debe en el momento del servicio.',
        'no puede usarse para recetas pagadas',
        'Administrador del programa: Halvora, LLC',
        'términos y condiciones completos están publicados en',
      ],
    ],
    [
      'en',
      'PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT',
      [
        'Pharmacy discounts are not insurance.',
        'Payment is due at the time of service.',
        'available only at participating pharmacies',
        'Program administrator: Halvora, LLC',
      ],
    ],
    [
      'es',
      'PHARMACY_DISCLAIMER_FOR_NORMAL_BENEFIT',
      [
        'Los descuentos en farmacias no son un seguro.',
        'El pago se debe en el momento del servicio.',
        'solo está disponible en farmacias participantes',
        'Administrador del programa: Halvora, LLC',
      ],
    ],
  ] as const;

  it.each(
    Object.keys(editionTranslations).flatMap((flavourKey) =>
      lines.map(([language, key, said]) => [flavourKey, language, key, said] as const),
    ),
  )('%s %s %s says every line of the card', (flavourKey, language, key, said) => {
    const text = textIn(flavourKey, language, `DRUG_SEARCH.SAVINGS_CARD.${key}`);
    const labelDropped = flavourKey === 'ulm' && language === 'es';
    const lines = labelDropped
      ? said.map((line) => line.replace('Administrador del programa: ', ''))
      : said;
    expect(lines.filter((line) => !text.includes(line))).toEqual([]);
  });

  it("drops only the administrator's label from ulm's Spanish express-script disclaimer", () => {
    const base = valueAt(es, 'DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT') as string;
    expect(textIn('ulm', 'es', 'DRUG_SEARCH.SAVINGS_CARD.DISCLAIMER_EXPRESS_SCRIPT')).toBe(
      base.replace('Administrador del programa: ', ''),
    );
  });
});

describe('merging an override table', () => {
  it('replaces texts by key, keeps the others, adds missing groups and leaves the base alone', () => {
    const base = { A: 'a', G: { B: 'b', C: 'c' } };
    const merged = mergeTranslationTables(base, { G: { C: 'C!' }, N: { D: 'd' } });
    expect(merged).toEqual({ A: 'a', G: { B: 'b', C: 'C!' }, N: { D: 'd' } });
    expect(base).toEqual({ A: 'a', G: { B: 'b', C: 'c' } });
  });
});
