import { stringWithFormat } from '@/app/utilities/stringWithFormat';

import { createCatalogue } from './createCatalogue';
import type { CatalogueResources } from './types';

const fixture: CatalogueResources = {
  en: {
    translation: {
      OK: 'OK',
      GREETING: 'Hello {{name}}, welcome to {{place}}',
      EMPTY: '',
      ONLY_ENGLISH: 'Only in English',
      RESULTS: '{{count}} Results',
      AGREEMENT: 'Call {0} or write to {1}.',
      GROUP: { TEXT: 'In the group', 'ID_#': 'Group ID #' },
    },
    vel: { VEL: { TITLE: 'Telemedicine', ONLY_ENGLISH: 'Telemedicine in English' } },
  },
  es: {
    translation: {
      OK: 'De acuerdo',
      GREETING: 'Hola {{name}}, bienvenido a {{place}}',
      EMPTY: '',
      RESULTS: '{{count}} Resultados',
      AGREEMENT: 'Llame al {0} o escriba a {1}.',
      GROUP: { TEXT: 'En el grupo', 'ID_#': 'ID de grupo #' },
    },
    vel: { VEL: { TITLE: 'Telemedicina' } },
  },
};

function catalogueIn(language?: string) {
  const catalogue = createCatalogue(fixture);
  if (language) catalogue.changeLanguage(language);
  return catalogue;
}

describe('looking up a key', () => {
  it.each([
    ['en', 'OK', 'OK'],
    ['es', 'OK', 'De acuerdo'],
    ['es', 'GROUP.ID_#', 'ID de grupo #'],
    ['es', 'ONLY_ENGLISH', 'Only in English'],
    ['es', 'EMPTY', ''],
    ['en', 'YOUR INBOX Is EMPTY', 'YOUR INBOX Is EMPTY'],
    ['es', 'YOUR INBOX Is EMPTY', 'YOUR INBOX Is EMPTY'],
    ['es', 'GROUP', 'GROUP'],
    ['es', 'OK.MORE', 'OK.MORE'],
    ['fr', 'OK', 'OK'],
  ])('in %s, %s gives %j', (language, key, text) => {
    expect(catalogueIn(language).t(key)).toBe(text);
  });

  it('answers in English before any language is chosen', () => {
    expect(catalogueIn().t('OK')).toBe('OK');
  });
});

describe('namespaces', () => {
  it.each([
    ['es', 'VEL.TITLE', 'Telemedicina'],
    ['es', 'VEL.ONLY_ENGLISH', 'Telemedicine in English'],
    ['es', 'OK', 'OK'],
  ])('in %s, the telemedicine lookup of %s gives %j', (language, key, text) => {
    expect(catalogueIn(language).t(key, { ns: 'vel' })).toBe(text);
  });

  it('keeps plain lookups out of the telemedicine texts', () => {
    expect(catalogueIn('es').t('VEL.TITLE')).toBe('VEL.TITLE');
  });
});

describe('placeholders', () => {
  it('fills named placeholders with the values given, exactly as given', () => {
    expect(catalogueIn('en').t('GREETING', { name: "O'Brien <b>", place: 'A & B' })).toBe(
      "Hello O'Brien <b>, welcome to A & B",
    );
  });

  it('fills a named value that is missing with nothing and leaves an unnamed one in place', () => {
    expect(catalogueIn('es').t('GREETING', { name: undefined })).toBe(
      'Hola , bienvenido a {{place}}',
    );
  });

  it.each([1, 5])('reads the same words for a count of %d', (count) => {
    expect(catalogueIn('en').t('RESULTS', { count })).toBe(`${count} Results`);
  });

  it('leaves positional placeholders for stringWithFormat to fill', () => {
    const text = catalogueIn('es').t('AGREEMENT');
    expect(text).toBe('Llame al {0} o escriba a {1}.');
    expect(stringWithFormat(text, '(800) 555-0100', 'help@halvora.test')).toBe(
      'Llame al (800) 555-0100 o escriba a help@halvora.test.',
    );
  });
});
