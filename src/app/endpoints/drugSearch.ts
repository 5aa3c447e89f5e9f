/*
 * Paths for drug and pharmacy search and the medicine cabinet. Entries that need an id are
 * functions and pass it through `pathValue`, so they throw a RangeError for "." or "..".
 */
import { pathValue } from './pathValue';

type Id = string | number;

export const DRUG_SEARCH = {
  PARTIAL_NAME_MATCHES: '/api/providers/Drugs/TopDrugsPartialName',
  GET_DRUG_PACKAGE_SIZE: '/api/providers/drugs/GetPackageSizeByLabelName',
  PHARMACY_SEARCH: '/api/providers/v2/rx/search',
  RX_SAVE_CARD: (id: Id) => `/api/providers/rx/savecard/${pathValue(id)}`,
  RX_PRICE: (id: Id) => `/api/providers/v3/rx/price/${pathValue(id)}`,
  RX_SHARE_CARD: '/api/providers/rx/savecard/share',
  SAVE_TO_MEDICINE_CABINET: '/api/providers/medicine-cabinet',
  GET_MEDICING_CABINET: '/api/providers/medicine-cabinet/0/page/10',
  GET_DRUG_BY_NDC: '/api/providers/Drugs/GetDrugByNDC',
  // The id sits in mid-path here: unencoded, an id with a "?" would cut off the closing "/remove".
  REMOVE_CABINET_CARD_BY_ID: (id: Id) => `/api/providers/medicine-cabinet/${pathValue(id)}/remove`,
} as const;
