import velEn from '@/localisation/catalogue/vel.en.json';
import velEs from '@/localisation/catalogue/vel.es.json';

import type { RecordTextLookup } from '../valueTables';

type Table = { [name: string]: string | Table };

// A plain read of one language's telemedicine table, for tests of the value tables.
function lookupIn(table: Table): RecordTextLookup {
  return (key) => {
    const text = key
      .split('.')
      .reduce<string | Table | undefined>(
        (node, name) => (typeof node === 'object' ? node[name] : undefined),
        table,
      );
    return typeof text === 'string' ? text : key;
  };
}

export const englishLookup = lookupIn(velEn);
export const spanishLookup = lookupIn(velEs);
