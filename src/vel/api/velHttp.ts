import { get as httpGet, post as httpPost, put as httpPut, type RequestOptions } from '@/app/http';

import { VELUnauthorisedResponseEvent } from '../constants';

// The app's client, naming the area's own 401 event so its popup, not the app's alert, answers.
export function get<T = unknown>(path: string, init?: RequestOptions, baseUrl?: string | null) {
  return httpGet<T>(path, init, baseUrl, VELUnauthorisedResponseEvent);
}

export function post<T = unknown>(
  path: string,
  body?: unknown,
  init?: RequestOptions,
  baseUrl?: string | null,
) {
  return httpPost<T>(path, body, init, baseUrl, VELUnauthorisedResponseEvent);
}

export function put<T = unknown>(path: string, body?: unknown, init?: RequestOptions) {
  return httpPut<T>(path, body, init, VELUnauthorisedResponseEvent);
}
