import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { kVELRecordsAPIDateFormat } from '../constants';

dayjs.extend(customParseFormat);

// The date library knows the year only as "YYYY"; the month names are English in either
// language. A text that does not read so is no date.
export function parseRecordsDate(text: string | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text, kVELRecordsAPIDateFormat.replace('yyyy', 'YYYY'), 'en');
  return date.isValid() ? date : undefined;
}
