import { Config } from '@/app/config';

export const VELUnauthorisedResponseEvent = 'VELUnauthorisedResponseEvent';

// The hotline is a setting of the build: ten digits, and the same digits grouped with dots.
export const VELPhoneNumber = Config.VEL_PHONE_NUMBER;
export const kVELSupportPhoneNumber = VELPhoneNumber.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1.$2.$3');

export const VEL_CACHE_KEYS = { PREFERRED_PHARMACY_ID: 'preferred_pharmacy_id' } as const;

export const DownloadWorkerName = 'VELRecordsDownloadWorker';

export const kVEL_APIDateFormat = 'MMMM, DD YYYY HH:mm:ss Z';
export const kVELReadableDateFormat = 'MM/DD/YYYY [at] hh:mm A';
// The health record's last-update date; its lower-case year is the calendar year.
export const kVELRecordsAPIDateFormat = 'MMMM, DD yyyy HH:mm:ss Z';
