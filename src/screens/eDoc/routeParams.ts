import type { SpecialistOption } from '@/screens/benefits/public';

// A new question offers the specialists; a reply carries the replied message's values.
export type EDocAskDoctorParams =
  | {
      specialistContent?: SpecialistOption[];
      isPostReply?: boolean;
      messageDetails?: string;
      routeId?: string;
      subject?: string;
      doctorId?: string;
      threadId?: string;
    }
  | undefined;

export type EDocInboxDetailParams = { messageId: string };
