/*
 * Builds the request paths of the telemedicine area, all under one provider prefix. Fixed paths
 * are plain strings, while a path that carries an id or a state abbreviation is a function whose
 * argument goes through pathValue before it lands between the prefix and the action name. The
 * groups are constants without state; sending the request and choosing its method is left to the
 * callers.
 */
import { pathValue } from '@/app/endpoints';

/**
 * Ends in a slash, so the entries append their action name without one; a leading slash there
 * would double it.
 */
const VEL = '/api/providers/vel/';

type PathArgument = string | number;

// Each group's callers use their own entry, even where two groups share a path.
export const CONSULTANT_TYPE = `${VEL}consultant-type`;

export const CONSULTS = {
  CONSULTATION_HISTORY: `${VEL}consultant-history`,
  CANCEL_CONSULT: `${VEL}consultant-cancel`,
  CONSULTANT_POLLING: `${VEL}consultant-polling`,
} as const;

export const NEW_CONSULTATION = {
  // The abbreviation comes before the action: if pathValue gives TX, the prefix is followed by
  // TX/consultant-type, whereas CONSULTANT_TYPE has no state in its path.
  VERIFY_STATE_SUPPORT_CONSULTANT: (abbreviation: PathArgument) =>
    `${VEL}${pathValue(abbreviation)}/consultant-type`,
  CREATE_NEW_CONSULTATION: `${VEL}consultant-new`,
} as const;

export const TIME_ZONE = { GET_TIME_ZONE_LIST: `${VEL}timezone/all` } as const;

export const PHARMACY_SEARCH = {
  GET_STATE_LIST: `${VEL}states/all`,
  GET_PHARMACY_LIST: `${VEL}search-pharmacy`,
  MARK_PREFERRED_PHARMACY: `${VEL}add-surescript-pharmacy`,
} as const;

export const RECORDS = {
  HEALTH_RECORDS: `${VEL}health-record`,
  UPLOAD_DOCUMENT: `${VEL}add-healthrecord-attachment`,
  DOWNLOAD_ATTACHMENT: `${VEL}attachment-download`,
  REMOVE_ATTACHMENT: `${VEL}remove-attachment`,
  UPDATE_PROFILE: `${VEL}update-profile`,
  SURGICAL_HISTORY_DELETE: (id: PathArgument) => `${VEL}${pathValue(id)}/remove-surgical-procedure`,
  SURGICAL_HISTORY_ADD: `${VEL}add-surgical-procedure`,
  SURGICAL_HISTORY_UPDATE: (id: PathArgument) => `${VEL}${pathValue(id)}/update-surgical-procedure`,
  MEDICAL_HISTORY_DELETE: (id: PathArgument) => `${VEL}${pathValue(id)}/remove-medical-condition`,
  MEDICAL_HISTORY_ADD: `${VEL}add-medical-condition`,
  MEDICAL_HISTORY_UPDATE: (id: PathArgument) => `${VEL}${pathValue(id)}/update-medical-condition`,
  MEDICATION_ALLERGIES_DELETE: `${VEL}remove-medication-allergies`,
  MEDICATION_ALLERGIES_SEARCH: `${VEL}search-medication-allergies`,
  MEDICATION_ALLERGIES_SAVE: `${VEL}save-medication-allergies`,
  // Takes the id in the path, unlike MEDICATION_ALLERGIES_DELETE, whose fixed path has no place
  // for one.
  MEDICATION_DELETE: (id: PathArgument) => `${VEL}${pathValue(id)}/remove-medication`,
  MEDICATION_SEARCH: `${VEL}search-medication`,
  MEDICATION_ADD: `${VEL}add-medication`,
} as const;

// The thread's id follows "GetMessageBythread" after a "/", added by the caller.
export const MESSAGE_DR = {
  GET_STATE_LIST: `${VEL}states/all`,
  MESSAGE_DR_LIST: `${VEL}message-inbox`,
  POST_MESSAGE_NEW: `${VEL}message-new`,
  MESSAGE_DR_DETAILS: `${VEL}GetMessageBythread`,
  ADD_THREAD_ATTACHMENT: `${VEL}add-thread-attachment`,
  DOWNLOAD_ATTACHMENT: `${VEL}attachment-download`,
} as const;
