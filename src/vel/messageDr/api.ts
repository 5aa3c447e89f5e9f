import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { ignoredData } from '@/app/boundary';
import { pathValue } from '@/app/endpoints';
import { get, post } from '@/app/http';
// Imported from its own file: through the client's index it would join the first bundle.
import { callDownloadAttachmentAPI } from '@/app/http/callDownloadAttachmentAPI';
import { formFile } from '@/platform/formFile';

import { messageDrDetail, messageInbox, newMessageReply } from './replyChecks';
import type {
  AttachmentDownloadVariables,
  InboxRequest,
  MessageInboxPage,
  NewMessageRequest,
  ThreadAttachmentUpload,
} from './types';
import { MESSAGE_DR } from '../api/endpoints';
import { checkedReply, stateList } from '../api/replyChecks';

export const MESSAGE_INBOX_QUERY_KEY = 'messageInbox';
export const GET_VEL_STATE_LIST = 'getVelStateList';
export const POST_NEW_MESSAGE = 'postNewMessage';
export const MESSAGE_DR_DETAIL = 'messageDrDetail';
export const ADD_THREAD_ATTACHMENT = 'addThreadAttachment';
export const DOWNLOAD_THREAD_ATTACHMENT = 'downloadThreadAttachment';

export const messageDrKeys = {
  inbox: () => [MESSAGE_INBOX_QUERY_KEY] as const,
  stateList: () => [GET_VEL_STATE_LIST] as const,
  postNewMessage: () => [POST_NEW_MESSAGE] as const,
  detail: () => [MESSAGE_DR_DETAIL] as const,
  addThreadAttachment: () => [ADD_THREAD_ATTACHMENT] as const,
  downloadThreadAttachment: () => [DOWNLOAD_THREAD_ATTACHMENT] as const,
};

// The service sends 10 threads a page and names no page count: a shorter page is the last.
const kInboxPageSize = 10;

export function nextInboxPage(lastPage: MessageInboxPage): number | undefined {
  const threads = lastPage.data?.data?.All;
  return threads && threads.length >= kInboxPageSize ? lastPage.nextPage : undefined;
}

const messageInboxApi = async (request: InboxRequest): Promise<MessageInboxPage> => ({
  data: checkedReply(await post(MESSAGE_DR.MESSAGE_DR_LIST, request), messageInbox),
  nextPage: request.page + 1,
});

const getMessageList = ({ pageParam }: { pageParam: number }) =>
  messageInboxApi({ page: pageParam, sortfield: '', sortorder: '' });

const velStateListApi = async () => checkedReply(await get(MESSAGE_DR.GET_STATE_LIST), stateList);

const postNewMessageApi = async (request: NewMessageRequest) =>
  checkedReply(await post(MESSAGE_DR.POST_MESSAGE_NEW, request), newMessageReply);

const getMessageDrDetailsApi = async ({
  askADoctorThreadID,
}: {
  askADoctorThreadID: string | number;
}) =>
  checkedReply(
    await get(`${MESSAGE_DR.MESSAGE_DR_DETAILS}/${pathValue(askADoctorThreadID)}`),
    messageDrDetail,
  );

// A thread id of 0 sends the file alone; the platform writes the multipart boundary.
export async function addThreadAttachmentApi({
  askADoctorThreadId,
  AttachmentFile,
}: ThreadAttachmentUpload) {
  const form = new FormData();
  if (AttachmentFile) {
    const { uri, fileName, type } = AttachmentFile;
    await formFile.appendFile(form, 'AttachmentFile', { uri, name: fileName, type });
  }
  if (askADoctorThreadId) form.append('askADoctorThreadId', String(askADoctorThreadId));
  const reply = await post(MESSAGE_DR.ADD_THREAD_ATTACHMENT, undefined, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    body: form,
  });
  return checkedReply(reply, ignoredData);
}

const downloadThreadAttachmentApi = ({ AttachmentId, StreamMethod }: AttachmentDownloadVariables) =>
  callDownloadAttachmentAPI(
    'POST',
    MESSAGE_DR.DOWNLOAD_ATTACHMENT,
    JSON.stringify({ attachmentId: AttachmentId, streamMethod: StreamMethod }),
  );

export function useFetchMessageInboxList() {
  return useInfiniteQuery({
    queryKey: messageDrKeys.inbox(),
    queryFn: getMessageList,
    initialPageParam: 1,
    getNextPageParam: nextInboxPage,
  });
}

export function useFetchVelStateList() {
  return useQuery({ queryKey: messageDrKeys.stateList(), queryFn: velStateListApi });
}

export function usePostNewMessage() {
  return useMutation({
    mutationKey: messageDrKeys.postNewMessage(),
    mutationFn: postNewMessageApi,
  });
}

export function useFetchMessageDrDetail() {
  return useMutation({ mutationKey: messageDrKeys.detail(), mutationFn: getMessageDrDetailsApi });
}

export function useAddThreadAttachment() {
  return useMutation({
    mutationKey: messageDrKeys.addThreadAttachment(),
    mutationFn: addThreadAttachmentApi,
  });
}

export function useDownloadThreadAttachment() {
  return useMutation({
    mutationKey: messageDrKeys.downloadThreadAttachment(),
    mutationFn: downloadThreadAttachmentApi,
  });
}
