import Base64 from 'crypto-js/enc-base64';
import WordArray from 'crypto-js/lib-typedarrays';

import { Config } from '@/app/config';
import { logger } from '@/app/logger';
import { getAccessToken, updateSessionWithResponse } from '@/app/persistedKeys';

import { getHeaders } from './getHeaders';
import type { HeaderMap } from './types';

export type DownloadResponse = {
  // The reply body as Base64 text.
  data: string;
  // Reply header names are in lower case.
  info: { status: number; headers: HeaderMap };
};

// The reply is held in memory and returned whatever its status; the caller reads the status.
export async function callDownloadAttachmentAPI(
  method: string,
  path?: string,
  body?: string,
): Promise<DownloadResponse> {
  const headers = await getHeaders(await getAccessToken());
  const response = await fetch(`${Config.BASE_URL}${path ?? ''}`, { method, headers, body });
  logger.log(method, path, response.status);

  const replyHeaders: HeaderMap = {};
  response.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  try {
    await updateSessionWithResponse(replyHeaders);
  } catch (error) {
    logger.error('Access Token Failed', error);
  }

  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    data: Base64.stringify(WordArray.create(bytes)),
    info: { status: response.status, headers: replyHeaders },
  };
}
