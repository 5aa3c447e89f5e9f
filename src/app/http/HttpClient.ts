import { Config } from '@/app/config';
import {
  HVUnauthorisedResponseEvent,
  kUnauthorisedErrorCode,
  kUnauthorisedResponseError,
} from '@/app/constants';
import { global } from '@/app/global';
import { logger } from '@/app/logger';
import { getAccessToken, updateSessionWithResponse } from '@/app/persistedKeys';

import { getHeaders } from './getHeaders';
import { timedFetch } from './timedFetch';
import type { HeaderMap, RequestOptions } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Queries can hold keys (the place service's), so traces show the address without them.
const traceAddress = (address: string) => address.split('?')[0];

const isProductApi = (baseUrl: string) => baseUrl === Config.BASE_URL;

// The gateway key goes to the member API and the identity server only. The stored token goes
// to the member API alone: at the identity server "Authorization" authenticates the client, so
// its calls carry only what their caller gives them.
function sendsCredentialsTo(baseUrl: string): boolean {
  return isProductApi(baseUrl) || baseUrl === Config.ID4_ISSUER;
}

// A multipart body needs the boundary that only the platform knows; a bare
// "multipart/form-data" from the caller is left for the platform to write in full.
function withoutBareMultipartType(headers: HeaderMap, body: RequestInit['body']): HeaderMap {
  const contentType = headers['Content-Type'] ?? '';
  const bare = contentType.startsWith('multipart/form-data') && !contentType.includes('boundary=');
  if (!bare || !(body instanceof FormData)) return headers;
  const { 'Content-Type': _bare, ...rest } = headers;
  return rest;
}

async function request<T>(
  method: Method,
  path: string,
  jsonBody: { body?: unknown } | undefined,
  options: RequestOptions | undefined,
  baseUrl: string | null | undefined,
  unauthorisedEvent: string,
): Promise<T | undefined> {
  const base = baseUrl ?? Config.BASE_URL;
  const productApi = isProductApi(base);
  const sendsCredentials = sendsCredentialsTo(base);
  const token = productApi ? await getAccessToken() : null;
  const headers = await getHeaders(token, options?.headers, sendsCredentials);
  const init: RequestInit = {
    method,
    ...(jsonBody && { body: JSON.stringify(jsonBody.body) }),
    ...options,
  };
  init.headers = withoutBareMultipartType(headers, init.body);

  const address = base + path;
  const { status, ok, statusText, renewal, text } = await timedFetch(
    address,
    init,
    async (response) => ({
      status: response.status,
      ok: response.ok,
      statusText: response.statusText,
      renewal: response.headers.get('Authorization'),
      text: response.ok ? await response.text() : '',
    }),
  );
  logger.log(method, traceAddress(address), status);

  // Only the member API's replies speak for the member's session: another host's 401 is an
  // ordinary failure, and its "Authorization" header is never taken as the member's token.
  if (status === kUnauthorisedErrorCode && productApi) {
    global.eventEmitter.emit(unauthorisedEvent);
    throw kUnauthorisedResponseError;
  }
  if (!ok) throw new Error(statusText);

  if (productApi) await updateSessionWithResponse({ Authorization: renewal });

  try {
    return JSON.parse(text) as T;
  } catch (error) {
    logger.error('response error', error);
    return undefined;
  }
}

export function get<T = unknown>(
  path: string,
  options?: RequestOptions,
  baseUrl?: string | null,
  unauthorisedEvent: string = HVUnauthorisedResponseEvent,
): Promise<T | undefined> {
  return request<T>('GET', path, undefined, options, baseUrl, unauthorisedEvent);
}

export function post<T = unknown>(
  path: string,
  body?: unknown,
  options?: RequestOptions,
  baseUrl?: string | null,
  unauthorisedEvent: string = HVUnauthorisedResponseEvent,
): Promise<T | undefined> {
  return request<T>('POST', path, { body }, options, baseUrl, unauthorisedEvent);
}

export function put<T = unknown>(
  path: string,
  body?: unknown,
  options?: RequestOptions,
  unauthorisedEvent: string = HVUnauthorisedResponseEvent,
): Promise<T | undefined> {
  return request<T>('PUT', path, { body }, options, undefined, unauthorisedEvent);
}

export function remove<T = unknown>(
  path: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T | undefined> {
  return request<T>('DELETE', path, { body }, options, undefined, HVUnauthorisedResponseEvent);
}
