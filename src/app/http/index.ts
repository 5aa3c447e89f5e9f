export { callSoapAPI, SoapUnauthorisedError, type XmlValue } from './callSoapAPI';
export { kRequestTimeoutMs, RequestTimeoutError, timedFetch } from './timedFetch';
export { getHeaders } from './getHeaders';
export { get, post, put, remove } from './HttpClient';
export type { ApiResponse, HeaderMap, RequestOptions, StandardRequestHeaders } from './types';
