import { viewableType, type ViewableType } from '@/app/boundary/documentType';
import { Config } from '@/app/config';
import {
  HVUnauthorisedResponseEvent,
  kUnauthorisedErrorCode,
  kUnauthorisedResponseError,
} from '@/app/constants';
import { global } from '@/app/global';
import { logger } from '@/app/logger';
import { getAccessToken, updateSessionWithResponse } from '@/app/persistedKeys';
import { sessionFiles } from '@/platform/sessionFiles';

import { getHeaders } from './getHeaders';
import { timedFetch } from './timedFetch';
import type { HeaderMap } from './types';

export type DownloadResponse = {
  // The reply body as Base64 text.
  data: string;
  // Reply header names are in lower case.
  info: { status: number; headers: HeaderMap };
};

export type SavedDownload = {
  // The address of the file the body was saved to.
  path: string;
  // What its bytes are, whatever the reply said.
  contentType: ViewableType;
  // Reply header names are in lower case.
  headers: HeaderMap;
};

// A failed reply is a failure like any other request's, and a token it carries is not taken.
async function fetchDownload(method: string, path: string | undefined, body: string | undefined) {
  const headers = await getHeaders(await getAccessToken());
  const init = { method, headers, body };
  const reply = await timedFetch(`${Config.BASE_URL}${path ?? ''}`, init, async (response) => ({
    status: response.status,
    ok: response.ok,
    statusText: response.statusText,
    headers: response.headers,
    bytes: response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined,
  }));
  logger.log(method, path, reply.status);
  if (reply.status === kUnauthorisedErrorCode) {
    global.eventEmitter.emit(HVUnauthorisedResponseEvent);
    throw kUnauthorisedResponseError;
  }
  if (!reply.ok || !reply.bytes) throw new Error(reply.statusText);

  const replyHeaders: HeaderMap = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  try {
    await updateSessionWithResponse(replyHeaders);
  } catch (error) {
    logger.error('Access Token Failed', error);
  }
  return { status: reply.status, headers: replyHeaders, bytes: reply.bytes };
}

// The reply is held in memory.
export async function callDownloadAttachmentAPI(
  method: string,
  path?: string,
  body?: string,
): Promise<DownloadResponse> {
  const { status, headers, bytes } = await fetchDownload(method, path, body);
  // crypto-js comes with its own chunk, fetched with the first download or password.
  const { bytesToBase64 } = await import('@/app/utilities/tripleDES');
  return { data: bytesToBase64(bytes), info: { status, headers } };
}

// The reply body goes to a file of the download session, under the name given, only when it is
// a document the app shows (a PDF or a picture), typed as what its bytes are.
export async function downloadToSessionFile(
  path: string,
  body: string,
  { session, fileName }: { session: string; fileName: string },
): Promise<SavedDownload> {
  const { headers, bytes } = await fetchDownload('POST', path, body);
  const contentType = viewableType(fileName, headers['content-type'], bytes);
  if (!contentType) throw new Error('The download is no document the app shows');
  const saved = await sessionFiles.saveFile(session, fileName, bytes, contentType);
  return { path: saved, headers, contentType };
}
