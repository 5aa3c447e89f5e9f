import { narrowRows, toAutocompleteRows } from './autocompleteRows';

describe('toAutocompleteRows', () => {
  it('keeps the record and adds id and title from the label field', () => {
    expect(toAutocompleteRows([{ Value: 'Aspirin', code: 7 }], 'Value')).toEqual([
      { Value: 'Aspirin', code: 7, id: 'Aspirin', title: 'Aspirin' },
    ]);
  });

  it.each([
    ['missing', { other: 'x' }],
    ['null', { Name: null }],
  ])('lists a record whose label field is %s with an empty text', (_case, record) => {
    expect(toAutocompleteRows([record], 'Name')[0]).toMatchObject({ id: '', title: '' });
  });
});

describe('narrowRows', () => {
  const rows = toAutocompleteRows(
    [{ Value: 'Ibuprofén' }, { Value: 'IBUPROFEN PM' }, { Value: 'Naproxen' }, { Value: 'Açaí' }],
    'Value',
  );
  const titles = (typed: string) => narrowRows(rows, typed).map((row) => row.title);

  it.each([
    ['ibuprofen', ['Ibuprofén', 'IBUPROFEN PM']],
    ['IBUPROFÉN', ['Ibuprofén', 'IBUPROFEN PM']],
    ['  prox ', ['Naproxen']],
    ['acai', ['Açaí']],
    ['fen pm', ['IBUPROFEN PM']],
    ['aspirin', []],
    ['', ['Ibuprofén', 'IBUPROFEN PM', 'Naproxen', 'Açaí']],
    ['   ', ['Ibuprofén', 'IBUPROFEN PM', 'Naproxen', 'Açaí']],
  ])('typed "%s" lists %j', (typed, expected) => {
    expect(titles(typed)).toEqual(expected);
  });
});
