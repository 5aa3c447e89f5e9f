import type { TranslationTable } from './types';

// Groups merge by name, an override text replaces the base text of its key, and base
// keys the override lacks keep their texts. The base table is left as it was.
export function mergeTranslationTables(
  base: TranslationTable,
  override: TranslationTable,
): TranslationTable {
  const merged: TranslationTable = { ...base };
  for (const [name, value] of Object.entries(override)) {
    const current = merged[name];
    merged[name] =
      typeof value === 'object' && typeof current === 'object'
        ? mergeTranslationTables(current, value)
        : value;
  }
  return merged;
}
