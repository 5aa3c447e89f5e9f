import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { Actions, HVAnalytics, logCategoryAssociatedActions } from '@/app/analytics';
import { EDOC_WEB_SERVICES } from '@/app/endpoints';
import { callSoapAPI } from '@/app/http';
import { EDOC_USER, getSecureData, setSecureData } from '@/app/secureData';

import { createSoapApiRequestPayload, hasAttachments, postMessageBody } from './envelope';
import { elementAt, headersOf, inboxInfoOf, messageOf, userOf } from './replyReading';
import type { EDocInboxPage, EDocMessage, EDocPostRequest, EDocResult, EDocUser } from './types';

export const eDocKeys = {
  login: () => ['eDocLogin'] as const,
  inboxInfo: () => ['eDocInboxInfo'] as const,
  inbox: () => ['eDocInbox'] as const,
  postMessage: () => ['eDocPostMessage'] as const,
  messageDetails: () => ['eDocMessageDetails'] as const,
  deleteMessage: () => ['eDocDeleteMessage'] as const,
};

// The vendor sends up to ten headers a page; a shorter page is the last.
const kInboxPageSize = 10;

export const nextInboxPage = (page: EDocInboxPage): number | undefined =>
  page.data.length >= kInboxPageSize ? page.nextPage : undefined;

const send = (stringBody: string) => callSoapAPI(createSoapApiRequestPayload({ stringBody }));

async function eDocLoginApi(): Promise<EDocUser> {
  const reply = await send(EDOC_WEB_SERVICES.LOGIN_EDOC);
  const user = userOf(elementAt(reply, 'LoginResponse', 'LoginResult'));
  await setSecureData(EDOC_USER, JSON.stringify(user));
  logCategoryAssociatedActions({ action: Actions.launch_edoc, name: HVAnalytics.eDoc_Launch });
  return user;
}

async function eDocInboxListApi({ page }: { page: number }): Promise<EDocInboxPage> {
  const reply = await send(EDOC_WEB_SERVICES.GET_INBOX_LIST(page));
  const result = elementAt(reply, 'GetMessageHeadersResponse', 'GetMessageHeadersResult');
  return { data: headersOf(result), nextPage: page + 1 };
}

async function eDocInboxInfoApi() {
  const reply = await send(EDOC_WEB_SERVICES.GET_INBOX_INFO);
  return inboxInfoOf(elementAt(reply, 'GetInboxInfoResponse', 'GetInboxInfoResult'));
}

async function eDocPostMessageApi(request: EDocPostRequest): Promise<EDocResult> {
  const user = await getSecureData<EDocUser>(EDOC_USER);
  if (!user) throw new Error('no ask-a-doctor user is stored');
  const reply = await send(postMessageBody(request, user));
  return hasAttachments(request)
    ? elementAt(reply, 'PostMessageWithImagesResponse', 'PostMessageWithImagesResult')
    : elementAt(reply, 'PostMessageResponse', 'PostMessageResult');
}

export async function eDocGetInboxDetailsApi({
  messageId,
}: {
  messageId: string;
}): Promise<EDocMessage> {
  const reply = await send(EDOC_WEB_SERVICES.GET_MESSAGE_DETAILS(messageId));
  return messageOf(elementAt(reply, 'GetMessageResponse', 'GetMessageResult'));
}

export async function eDocDeleteMessageApi({ messageId }: { messageId: string }) {
  const reply = await send(EDOC_WEB_SERVICES.DELETE_MESSAGE_DETAILS(messageId));
  return elementAt(reply, 'DeleteMsgStringResponse', 'DeleteMsgStringResult') as EDocResult;
}

export function useEdocLogin() {
  return useQuery({ queryKey: eDocKeys.login(), queryFn: eDocLoginApi });
}

export function useEdocInboxInfo() {
  return useQuery({ queryKey: eDocKeys.inboxInfo(), queryFn: eDocInboxInfoApi });
}

export default function useFetchInboxList() {
  return useInfiniteQuery({
    queryKey: eDocKeys.inbox(),
    queryFn: ({ pageParam }) => eDocInboxListApi({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextInboxPage,
  });
}

export { useFetchInboxList };

export function usePostMessage() {
  return useMutation({ mutationKey: eDocKeys.postMessage(), mutationFn: eDocPostMessageApi });
}

export function useInboxDeatils() {
  return useMutation({
    mutationKey: eDocKeys.messageDetails(),
    mutationFn: eDocGetInboxDetailsApi,
  });
}

export function useDeleteMessage() {
  return useMutation({ mutationKey: eDocKeys.deleteMessage(), mutationFn: eDocDeleteMessageApi });
}
