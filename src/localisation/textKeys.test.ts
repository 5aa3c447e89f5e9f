import { localeStrings } from './i18n';

// The checks that matter here are the compiler's: each marked line must stay an error.
describe('text keys', () => {
  it("are the English table's paths that end at a text", () => {
    // @ts-expect-error a key the table does not hold
    expect(localeStrings('MORE_MENU.HELP_AND_SUPPORT.FAQS')).toBe(
      'MORE_MENU.HELP_AND_SUPPORT.FAQS',
    );
    // @ts-expect-error a group's own path
    expect(localeStrings('MORE_MENU.HELP_AND_SUPPORT')).toBe('MORE_MENU.HELP_AND_SUPPORT');
    expect(localeStrings('MORE_MENU.HELP_AND_SUPPORT.FAQ')).toBe('FAQ');
  });
});
