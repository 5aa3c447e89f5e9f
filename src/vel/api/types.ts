import type { ApiResponse } from '@/app/http';

import type {
  HealthRecordAttachment,
  MedicalCondition,
  MedicalConditionPayload,
  Medication,
  MedicationAllergy,
  PersonalInfo,
  SurgicalProcedure,
  SurgicalProcedurePayload,
} from './healthRecordTypes';

// Offered consultation kinds, as the service numbers them.
export enum ModalitiesType {
  none = 0,
  phone = 1,
  video = 2,
}

// The telemedicine user record: the data of the consultant-type reply.
export type VELUserRecord = {
  Name?: string;
  Success?: boolean;
  StateAbbreviation?: string;
  modalities: ModalitiesType[];
};

// The consultation the member has going; the key is always text here, whatever the wire had.
export type ActiveConsultation = {
  Modalities: string[];
  Status?: string;
  VideoSessionId?: string;
  PrimaryPatientToken?: string;
  OpenTokApiKey?: string;
};

export type ConsultationPollingReply = {
  HasActiveConsultations: boolean;
  Consultations: ActiveConsultation[];
};

export type ConsultPerson = { FirstName?: string; LastName?: string };

// One consultation of the history, in the server's words.
export type consult = {
  StatusName?: string;
  ConsultationTypeName?: string;
  Modality: string[];
  Patient?: ConsultPerson & { Dob?: string; Gender?: string };
  WhenScheduled?: string;
  Physician?: ConsultPerson;
  Soap?: { Intake?: { ReasonForVisit?: string } };
  Problems?: { ChiefComplaint?: { name: string }[] };
};

export type ConsultationHistoryPage = { recordsFiltered: number; data: consult[] };

export type CancelConsultationReply = { Success: boolean };

export type HealthRecordPharmacy = {
  SureScriptPharmacy_id?: string | number;
  Name?: string;
  Address?: string;
  City?: string;
  StateName?: string;
  State_id?: string | number;
  ZipCode?: string;
  Phone?: string;
  Fax?: string;
  NonSureScriptForeign_id?: string | number;
};

// A pharmacy of the e-prescribing directory, and the one the consultation names.
export type SureScriptPharmacy = Omit<HealthRecordPharmacy, 'Name'> & {
  StoreName?: string;
  Address2?: string;
  Latitude?: string;
  Longitude?: string;
  Google_place_object?: string;
  NCPDPID?: string;
  TwentyFourHour?: string;
};

export type HealthRecordProblem = { problem_id: string | number; name: string; isWarning: boolean };

export type HealthRecordProblems = {
  chiefComplaints: HealthRecordProblem[];
  commonProblems: HealthRecordProblem[];
  uncommonProblems: HealthRecordProblem[];
};

// The sections of the records tab are checked with the record; other parts pass as sent.
export type HealthRecords = {
  Pharmacy: HealthRecordPharmacy[];
  Personal?: PersonalInfo[];
  Medications?: Medication[];
  MedicationAllergies?: MedicationAllergy[];
  MedicalConditions?: MedicalCondition[];
  SurgicalHistory?: SurgicalProcedure[];
  Attachments?: HealthRecordAttachment[];
  Problems: HealthRecordProblems;
  EMRLastUpdated?: string;
  [section: string]: unknown;
};

export type VELState = { name: string; abbreviation: string; state_id?: string | number };

export type VELTimeZone = { name: string; offset: number; timezone_id?: string | number };

export type ConsultationHistoryRequest = { start: number; length: number; status: string };

export type StateSupportRequest = { stateAbbreviation: string };

// The body that creates a consultation, as the wizard builds it.
export type NewConsultationRequest = {
  phoneNumber: string;
  videoConsultReadyTextNumber: string;
  roi: string;
  state?: string;
  modalities: string[];
  patientDescription: string;
  problems: {
    acceptInformedConsent: boolean;
    acceptInformedConsentDateTime: string;
    chiefComplaint?: string | number;
    otherProblems: (string | number)[];
    prescriptionRefill: { isNeeded: boolean; prescriptionDetails: string };
  };
  translate: number;
  whenScheduled?: string;
  timezoneOffset?: string;
  sureScriptPharmacy_id?: string | number;
};

export type VELPharmacySearchRequest = {
  pharmacyname?: string;
  pharmacyaddress?: string;
  pharmacycity?: string;
  pharmacystate?: string;
  pharmacyzipCode?: string;
};

export type MarkPreferredPharmacyRequest = {
  sureScriptPharmacyId?: string | number;
  isPreferred: true;
};

export type NameSearchRequest = { name: string };

export type MedicationAllergyRemoveRequest = {
  foreignId: string | number;
  allergyId: string | number;
};

export type MedicalConditionChange = {
  UserMedicalCondition_id?: string | number;
  payload: MedicalConditionPayload;
};

export type SurgicalProcedureChange = {
  UserSurgicalHistory_id?: string | number;
  payload: SurgicalProcedurePayload;
};

export type AttachmentFile = { fileName?: string; type?: string; uri: string };

// The thread id is not sent: a record's document belongs to no thread.
export type FileAttachmentUpload = { askADoctorThreadId?: number; AttachmentFile?: AttachmentFile };

export type FileAttachmentRemoval = { attachmentId?: string | number };

export type VELReply<T> = ApiResponse<T>;
