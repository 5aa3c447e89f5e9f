import { deviceLanguage as browserLanguage } from './index.web';

// The test runs outside a browser: the page's navigator is set for each case.
function browserPrefers(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe("the browser's first language", () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    ['the first preferred language without its region', ['es-MX', 'en-US'], 'en-US', 'es'],
    ['a tag written in capitals in lower case', ['EN-GB'], 'en-GB', 'en'],
    ['the single language where no list is given', undefined, 'es', 'es'],
    ['the single language where the list is empty', [], 'es-ES', 'es'],
    ['nothing where the browser names no language', [], undefined, undefined],
  ])('is %s', (_case, languages, language, expected) => {
    browserPrefers(languages, language);

    expect(browserLanguage.firstLanguageCode()).toBe(expected);
  });
});
