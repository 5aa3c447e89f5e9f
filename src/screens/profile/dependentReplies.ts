import { idOf, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

import type { dependent } from './records';

const textFields = [
  'firstName',
  'lastName',
  'middleInitial',
  'dob',
  'gender',
  'email',
  'relationship',
] as const;

// The server's other fields stay, since the record goes back whole; the fields the screens
// read are checked, and a wrong-typed one is left out.
function checkedDependent(record: WireRecord): dependent {
  const checked: dependent = { ...record };
  for (const key of textFields) {
    const text = textOf(record[key]);
    if (text === undefined) delete checked[key];
    else checked[key] = text;
  }
  const uniqueId = idOf(record.uniqueId);
  if (uniqueId === undefined) delete checked.uniqueId;
  else checked.uniqueId = uniqueId;
  const inviteStatus = numberOf(record.inviteStatus);
  if (inviteStatus === undefined) delete checked.inviteStatus;
  else checked.inviteStatus = inviteStatus;
  return checked;
}

export const checkedDependents = (value: unknown): dependent[] => listOf(value, checkedDependent);
