/*
 * Checks how a text is cut into styled and plain fragments, once by searching for given values and
 * once through the placeholders of a looked-up text. Results are compared as one string, in which
 * the marked helper puts brackets around styled fragments.
 */
import { interpolatedFragments, markedFragments } from './FragmentText';

const bold = { fontWeight: 'bold' } as const;
const marked = (fragments: { text: string; style?: unknown }[]) =>
  fragments.map(({ text, style }) => (style ? `[${text}]` : text)).join('');

describe('markedFragments', () => {
  it.each([
    [
      'each occurrence',
      'Call 800-555-0142 or 800-555-0142.',
      ['800-555-0142'],
      'Call [800-555-0142] or [800-555-0142].',
    ],
    [
      'several values',
      'On 03/05/2025 around 1:00 PM.',
      ['03/05/2025', '1:00 PM'],
      'On [03/05/2025] around [1:00 PM].',
    ],
    ['an empty value marks nothing', 'around  today', ['', 'today'], 'around  [today]'],
    ['a value that is not there', 'No number here.', ['800'], 'No number here.'],
  ])('%s', (_case, text, values, expected) => {
    expect(marked(markedFragments(text, values, bold))).toBe(expected);
  });
});

describe('interpolatedFragments', () => {
  const lookup = (key: string, values?: Record<string, unknown>) =>
    ({
      greeting: `Records for ${values?.name} in ${values?.state}; ${values?.name} agrees.`,
    })[key] ?? key;

  // The name equals the text's first word, which a search by value would have marked too; the
  // empty state yields no fragment, so no [] appears.
  it('marks the placeholders only, not the same word elsewhere', () => {
    const fragments = interpolatedFragments(
      lookup as never,
      'greeting' as never,
      { name: 'Records', state: '' },
      bold,
    );
    expect(marked(fragments)).toBe('Records for [Records] in ; [Records] agrees.');
  });
});
