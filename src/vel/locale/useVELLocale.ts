import { addNamespaceTables } from '@/localisation';
import { velTables } from '@/localisation/velTables';

import { useVELLookup } from './velLookup';

export type { VELLocale } from './velLookup';

// The area's texts come with its code, before any of its screens looks one up.
addNamespaceTables('vel', velTables);

// Always the area's own catalogue; the app's texts through `commonStrings`.
export const useVELLocale = useVELLookup;
