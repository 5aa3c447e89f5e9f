import dayjs from 'dayjs';

// "05 Mar, 25" in English whatever the app's language; a date that cannot be read shows as sent.
export function receivedDateText(receivedDate: string | undefined): string {
  if (!receivedDate) return '';
  const date = dayjs(receivedDate);
  return date.isValid() ? date.locale('en').format('DD MMM, YY') : receivedDate;
}

// The vendor marks an empty inbox with one header of this subject, in every language.
export const kEmptyInboxSubject = 'YOUR INBOX Is EMPTY';
