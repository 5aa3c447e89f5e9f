import type { ProcedureSearchResults, ProcedureSection } from './types';

export type ProcedureDisplay = { sections: ProcedureSection[]; note: boolean };

// Related results when the first related section has procedures, else similar ones (with the
// note when a category was chosen), else nothing; only the first section of each is tested.
export function searchDisplay(
  { relatedResults, similarResults }: ProcedureSearchResults,
  categoryChosen: boolean,
): ProcedureDisplay {
  if ((relatedResults[0]?.procedures.length ?? 0) > 0) {
    return { sections: relatedResults, note: false };
  }
  if ((similarResults[0]?.procedures.length ?? 0) > 0) {
    return { sections: similarResults, note: categoryChosen };
  }
  return { sections: [], note: false };
}

// The default procedures of a (sub-)category: the id of the sub-category, else of the
// category, else 0 for none.
export const defaultProcedureId = (categoryId?: number, subCategoryId?: number) =>
  subCategoryId ?? categoryId ?? 0;
