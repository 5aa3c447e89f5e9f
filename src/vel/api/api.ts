/*
 * Provides the telemedicine area's React Query hooks over its HTTP calls. Replies pass through
 * checkedReply with a checker for their shape before a hook returns or caches them. Most area
 * calls use the area's own client, while the health record, its searches and its changes use the
 * app's client, which decides what event a 401 raises. Queries stay idle until refetch is called,
 * unless the state list is enabled. Health-record changes share one helper that refetches the
 * record before the mutation finishes.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { post as clientPost, put as clientPut, remove, get as clientGet } from '@/app/http';
import { formFile } from '@/platform/formFile';

import { VEL_CACHE_KEYS } from '../constants';
import {
  CONSULTANT_TYPE,
  CONSULTS,
  NEW_CONSULTATION,
  PHARMACY_SEARCH,
  RECORDS,
  TIME_ZONE,
} from './endpoints';
import { allergyRows, medicationRows } from './healthRecordChecks';
import type {
  MedicationAddRequest,
  MedicationAllergySaveRequest,
  PersonalInfoUpdate,
} from './healthRecordTypes';
import { DefaultMutationOptions, DefaultQueryOptions } from './queryOptions';
import {
  cancelReply,
  checkedReply,
  healthRecords,
  historyPage,
  passData,
  pharmacyList,
  pollingReply,
  stateList,
  timeZoneList,
  userRecord,
} from './replyChecks';
import type {
  ConsultationHistoryRequest,
  FileAttachmentRemoval,
  FileAttachmentUpload,
  MarkPreferredPharmacyRequest,
  MedicalConditionChange,
  MedicationAllergyRemoveRequest,
  NameSearchRequest,
  NewConsultationRequest,
  StateSupportRequest,
  SurgicalProcedureChange,
  VELPharmacySearchRequest,
} from './types';
import { get, post } from './velHttp';

/**
 * These texts become cache keys, so they must stay distinct: two queries with the same text would
 * share one entry and overwrite each other's data.
 */
export const CONSULTATION_HISTORY_KEY = 'consultationHistory';
export const CONSULTATION_CANCEL_KEY = 'consultationCancel';
export const CONSULTATION_POOLING_KEY = 'consultationPooling';
export const CONSULTANT_TYPE_QUERY_KEY = 'consultantType';
export const GET_STATE_LIST_QUERY_KEY = 'getStateList';
export const PHARMACY_SEARCH_MUTATION_KEY = 'getPharmacy';
export const MARK_PREFERRED_PHARMACY_KEY = 'markPreferredPharmacy';
export const GET_TIME_ZONE_LIST_QUERY_KEY = 'getTimeZoneList';
export const HEALTH_RECORD_QUERY_KEY = 'healthRecords';
export const VERIFY_STATE_SUPPORT_CONSULTANT_KEY = 'verifyStateSupportConsultant';
export const CREATE_NEW_CONSULTATION_KEY = 'createNewConsultation';

// Every cache key of the area, for reads and writes alike.
export const velKeys = {
  consultationHistory: () => [CONSULTATION_HISTORY_KEY] as const,
  consultationCancel: () => [CONSULTATION_CANCEL_KEY] as const,
  consultationPooling: () => [CONSULTATION_POOLING_KEY] as const,
  consultantType: () => [CONSULTANT_TYPE_QUERY_KEY] as const,
  stateList: () => [GET_STATE_LIST_QUERY_KEY] as const,
  pharmacySearch: () => [PHARMACY_SEARCH_MUTATION_KEY] as const,
  markPreferredPharmacy: () => [MARK_PREFERRED_PHARMACY_KEY] as const,
  timeZoneList: () => [GET_TIME_ZONE_LIST_QUERY_KEY] as const,
  healthRecords: () => [HEALTH_RECORD_QUERY_KEY] as const,
  verifyStateSupportConsultant: () => [VERIFY_STATE_SUPPORT_CONSULTANT_KEY] as const,
  createNewConsultation: () => [CREATE_NEW_CONSULTATION_KEY] as const,
  // Holds a plain id instead of a server reply; the preferred-pharmacy mutation below writes it
  // with setQueryData.
  preferredPharmacyId: () => [VEL_CACHE_KEYS.PREFERRED_PHARMACY_ID] as const,
  // Names a health-record mutation or search by its request, so each can be told apart in the
  // mutation cache.
  recordChange: (requestName: string) => [requestName] as const,
};

/**
 * The request is awaited first, so a transport failure rejects here and the checker only sees a
 * settled reply.
 */
const consultantTypeApi = async () => checkedReply(await get(CONSULTANT_TYPE), userRecord);

/**
 * The request carries the page and filter, for example start 0, length 10, status 'All'. It is a
 * mutation's function, so pages are returned to the caller and not cached by page.
 */
const consultationHistoryApi = async (request: ConsultationHistoryRequest) =>
  checkedReply(await post(CONSULTS.CONSULTATION_HISTORY, request), historyPage);

// A member has at most one active consultation, so the request names none.
const cancelConsultationApi = async () =>
  checkedReply(await get(CONSULTS.CANCEL_CONSULT), cancelReply);

const getConsultationPoolingApi = async () =>
  checkedReply(await get(CONSULTS.CONSULTANT_POLLING), pollingReply);

const getStateListApi = async () =>
  checkedReply(await get(PHARMACY_SEARCH.GET_STATE_LIST), stateList);

const getPharmacyListApi = async (request: VELPharmacySearchRequest) =>
  checkedReply(await post(PHARMACY_SEARCH.GET_PHARMACY_LIST, request), pharmacyList);

/**
 * The reply's data is judged by the mutation below, which needs only to know whether it holds a
 * value.
 */
const markPreferredPharmacyApi = async (request: MarkPreferredPharmacyRequest) =>
  checkedReply(await post(PHARMACY_SEARCH.MARK_PREFERRED_PHARMACY, request), passData);

const getTimeZoneListApi = async () =>
  checkedReply(await get(TIME_ZONE.GET_TIME_ZONE_LIST), timeZoneList);

// The health record goes through the app's own client: its 401 raises the app's alert.
const healthRecordsApi = async () =>
  checkedReply(await clientGet(RECORDS.HEALTH_RECORDS), healthRecords);

export function useConsultantType() {
  return useQuery({
    queryKey: velKeys.consultantType(),
    queryFn: consultantTypeApi,
    ...DefaultQueryOptions,
  });
}

export function useConsultationHistory() {
  return useMutation({
    mutationKey: velKeys.consultationHistory(),
    mutationFn: consultationHistoryApi,
    ...DefaultMutationOptions,
  });
}

/**
 * A query although it changes something on the server: the call is a GET, run through refetch. It
 * must stay disabled by default, because a query that runs on mount would cancel the consultation
 * as soon as a component rendered.
 */
export function useCancelConsultation() {
  return useQuery({
    queryKey: velKeys.consultationCancel(),
    queryFn: cancelConsultationApi,
    ...DefaultQueryOptions,
  });
}

// One request per refetch; nothing polls on a timer.
export function useGetConsultationPoolingApi() {
  return useQuery({
    queryKey: velKeys.consultationPooling(),
    queryFn: getConsultationPoolingApi,
    ...DefaultQueryOptions,
  });
}

// The state's offer has the form of the member's record; the caller reads its modalities.
const verifyStateSupportConsultantApi = async ({ stateAbbreviation }: StateSupportRequest) =>
  checkedReply(
    await get(NEW_CONSULTATION.VERIFY_STATE_SUPPORT_CONSULTANT(stateAbbreviation)),
    userRecord,
  );

// The body goes as the wizard built it.
const createNewConsultationApi = async (request: NewConsultationRequest) =>
  checkedReply(await post(NEW_CONSULTATION.CREATE_NEW_CONSULTATION, request), passData);

/**
 * A mutation, so the state is given at call time and each choice sends a new request instead of
 * reusing an answer cached for another state.
 */
export function useVerifyStateSupportConsultant() {
  return useMutation({
    mutationKey: velKeys.verifyStateSupportConsultant(),
    mutationFn: verifyStateSupportConsultantApi,
    ...DefaultMutationOptions,
  });
}

/**
 * Calling it twice posts twice, so a caller that wants a single consultation must block the second
 * call itself. A refusal resolves with isSuccess false and does not throw.
 */
export function useCreateNewConsultation() {
  return useMutation({
    mutationKey: velKeys.createNewConsultation(),
    mutationFn: createNewConsultationApi,
    ...DefaultMutationOptions,
  });
}

/**
 * The flag follows the spread so that it overrides any enabled value in the defaults; placed
 * before it, it could be overwritten. By default the list waits for refetch, and with true it
 * loads on mount.
 */
export function useGetStateList(enabled = false) {
  return useQuery({
    queryKey: velKeys.stateList(),
    queryFn: getStateListApi,
    ...DefaultQueryOptions,
    enabled,
  });
}

/**
 * Takes no shared mutation options, so the query client's own defaults apply here.
 */
export function usePharmacyListMutation() {
  return useMutation({ mutationKey: velKeys.pharmacySearch(), mutationFn: getPharmacyListApi });
}

// The id that was sent is kept, and only when the service's answer holds a value.
export function useMarkPreferredPharmacyMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: velKeys.markPreferredPharmacy(),
    mutationFn: async (request: MarkPreferredPharmacyRequest) => {
      const reply = await markPreferredPharmacyApi(request);
      // Without a reply nothing was confirmed. Throwing puts the mutation in its error state and
      // leaves the cached id as it was.
      if (!reply) throw new Error('The preferred pharmacy was not confirmed');
      // A truthiness test: true or 'SS-7' stores the id, while false, null, 0 and '' keep the
      // earlier one. The reply is returned in either case.
      if (reply.data) {
        // Written before the mutation resolves, so a caller that awaits it already finds the new
        // id in the cache.
        queryClient.setQueryData(velKeys.preferredPharmacyId(), request.sureScriptPharmacyId);
      }
      return reply;
    },
  });
}

export function useGetTimeZoneList() {
  return useQuery({
    queryKey: velKeys.timeZoneList(),
    queryFn: getTimeZoneListApi,
    ...DefaultQueryOptions,
  });
}

export function useHealthRecords() {
  return useQuery({
    queryKey: velKeys.healthRecords(),
    queryFn: healthRecordsApi,
    ...DefaultQueryOptions,
  });
}

/**
 * Sends the search through the app's client, as the health record does, and narrows the reply to
 * medication rows.
 */
const searchMedicationsApi = async (request: NameSearchRequest) =>
  checkedReply(await clientPost(RECORDS.MEDICATION_SEARCH, request), medicationRows);

const searchMedicalAllergiesApi = async (request: NameSearchRequest) =>
  checkedReply(await clientPost(RECORDS.MEDICATION_ALLERGIES_SEARCH, request), allergyRows);

export function useSearchMedications() {
  return useMutation({
    mutationKey: velKeys.recordChange('searchMedicationsApi'),
    mutationFn: searchMedicationsApi,
  });
}

export function useSearchMedicalAllergies() {
  return useMutation({
    mutationKey: velKeys.recordChange('searchMedicalAllergiesApi'),
    mutationFn: searchMedicalAllergiesApi,
  });
}

// A change counts as done once the refreshed health record is in the cache, whatever the
// reply said; a request that fails in transport refreshes nothing.
function useHealthRecordChange<Input>(
  requestName: string,
  request: (input: Input) => Promise<unknown>,
) {
  // Subscribes the calling component to the record's query without fetching it on mount; only
  // refetch is used here.
  const { refetch } = useHealthRecords();
  return useMutation({
    mutationKey: velKeys.recordChange(requestName),
    mutationFn: async (input: Input) => {
      // A rejected request leaves the function here, so the refetch below is skipped. A refusal
      // with isSuccess false does not throw and goes on to the refetch.
      const reply = checkedReply(await request(input), passData);
      // Awaiting keeps the mutation pending until the refresh settles. By default refetch resolves
      // even when its own request fails, so a failed refresh does not turn a completed change into
      // an error.
      await refetch();
      return reply;
    },
  });
}

/**
 * The form travels as the body option, which is why the callers below pass an empty object as the
 * ordinary data argument.
 */
const multipartOptions = (form: FormData) => ({
  headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  body: form,
});

// The platform writes the file part: its address on a device, its bytes in the browser.
async function uploadForm({ AttachmentFile }: FileAttachmentUpload): Promise<FormData> {
  const form = new FormData();
  // Without a file the form stays empty and is still sent.
  if (AttachmentFile) {
    const { fileName, type, uri } = AttachmentFile;
    // Awaited because adding the file can take time; returning earlier could send the form without
    // its file part.
    await formFile.appendFile(form, 'AttachmentFile', { uri, name: fileName, type });
  }
  return form;
}

function removalForm({ attachmentId }: FileAttachmentRemoval): FormData {
  const form = new FormData();
  // Skips 0, empty text and a missing id, leaving an empty form; 12 is added as '12'.
  if (attachmentId) form.append('attachmentId', String(attachmentId));
  return form;
}

export const useUpdatePersonalInfo = () =>
  useHealthRecordChange('updatePersonalInfoApi', (record: PersonalInfoUpdate) =>
    clientPost(RECORDS.UPDATE_PROFILE, record),
  );

export const useAddMedications = () =>
  useHealthRecordChange('addMedicationsApi', (record: MedicationAddRequest) =>
    clientPost(RECORDS.MEDICATION_ADD, record),
  );

/**
 * The id goes both into the path and, as JSON, into the body.
 */
export const useDeleteMedications = () =>
  useHealthRecordChange('deleteMedicationsApi', (id: string | number) =>
    remove(RECORDS.MEDICATION_DELETE(id), id),
  );

export const useAddMedicalAllergies = () =>
  useHealthRecordChange('addMedicalAllergiesApi', (record: MedicationAllergySaveRequest) =>
    clientPost(RECORDS.MEDICATION_ALLERGIES_SAVE, record),
  );

/**
 * Allergies are removed by a POST with the ids in the body, unlike the single-id DELETE calls used
 * for medications, conditions and procedures.
 */
export const useDeleteMedicalAllergies = () =>
  useHealthRecordChange('deleteMedicalAllergiesApi', (ids: MedicationAllergyRemoveRequest) =>
    clientPost(RECORDS.MEDICATION_ALLERGIES_DELETE, ids),
  );

/**
 * Only the payload is sent; an id passed along with it is ignored.
 */
export const useAddMedicalHistory = () =>
  useHealthRecordChange('addMedicalHistoryApi', ({ payload }: MedicalConditionChange) =>
    clientPost(RECORDS.MEDICAL_HISTORY_ADD, payload),
  );

/**
 * The id is used for the path alone and the payload is the whole body. Only null or undefined
 * falls back to empty text, so an id of 0 is kept.
 */
export const useUpdateMedicalHistory = () =>
  useHealthRecordChange(
    'updateMedicalHistoryApi',
    ({ UserMedicalCondition_id, payload }: MedicalConditionChange) =>
      clientPut(RECORDS.MEDICAL_HISTORY_UPDATE(UserMedicalCondition_id ?? ''), payload),
  );

export const useDeleteMedicalHistory = () =>
  useHealthRecordChange('deleteMedicalHistoryApi', (id: string | number) =>
    remove(RECORDS.MEDICAL_HISTORY_DELETE(id), id),
  );

export const useAddSurgicalHistory = () =>
  useHealthRecordChange('addSurgicalHistoryApi', ({ payload }: SurgicalProcedureChange) =>
    clientPost(RECORDS.SURGICAL_HISTORY_ADD, payload),
  );

/**
 * Works as the medical-condition update does: the id selects the address and stays out of the
 * body.
 */
export const useUpdateSurgicalHistory = () =>
  useHealthRecordChange(
    'updateSurgicalHistoryApi',
    ({ UserSurgicalHistory_id, payload }: SurgicalProcedureChange) =>
      clientPut(RECORDS.SURGICAL_HISTORY_UPDATE(UserSurgicalHistory_id ?? ''), payload),
  );

export const useDeleteSurgicalHistory = () =>
  useHealthRecordChange('deleteSurgicalHistoryApi', (id: string | number) =>
    remove(RECORDS.SURGICAL_HISTORY_DELETE(id), id),
  );

/**
 * The form is built before the request starts, so if reading the file fails, nothing is sent and
 * the record is not refetched.
 */
export const useAddFileAttachment = () =>
  useHealthRecordChange('addFileAttachmentApi', async (upload: FileAttachmentUpload) =>
    clientPost(RECORDS.UPLOAD_DOCUMENT, {}, multipartOptions(await uploadForm(upload))),
  );

/**
 * Removal is a PUT with a form, not a DELETE, so the attachment's id travels as a form field and
 * not in the path.
 */
export const useDeleteFileAttachment = () =>
  useHealthRecordChange('deleteFileAttachmentApi', (removal: FileAttachmentRemoval) =>
    clientPut(RECORDS.REMOVE_ATTACHMENT, {}, multipartOptions(removalForm(removal))),
  );
