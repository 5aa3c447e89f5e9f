export type AutocompleteRow<Row extends object = Record<string, unknown>> = Row & {
  id: string;
  title: string;
};

// What a choice reports: a row of `data`, or a row that `setItem` made of a bare text.
export type ChosenRow<Row extends object> = Partial<Row> & { id: string; title: string };

// Each suggestion keeps the caller's record and gains the widget's two fields.
export function toAutocompleteRows<Row extends object>(
  data: readonly Row[],
  valueLabelKey: string,
): AutocompleteRow<Row>[] {
  return data.map((row) => {
    const label = (row as Record<string, unknown>)[valueLabelKey];
    const text = label === undefined || label === null ? '' : String(label);
    return { ...row, id: text, title: text };
  });
}

// Lower case without accents, so "Ibuprofén" and "ibuprofen" compare equal.
function folded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

// The rows whose title holds the typed text, ignoring case, accents and blanks at both ends.
export function narrowRows<Row extends { title: string }>(rows: Row[], typed: string): Row[] {
  const wanted = folded(typed.trim());
  if (!wanted) return rows;
  return rows.filter((row) => folded(row.title).includes(wanted));
}
