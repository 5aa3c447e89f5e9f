export { callDownloadAttachmentAPI, type DownloadResponse } from './callDownloadAttachmentAPI';
export { callSoapAPI, type XmlValue } from './callSoapAPI';
export { getHeaders } from './getHeaders';
export { get, post, put, remove } from './HttpClient';
export type { ApiResponse, HeaderMap, RequestOptions, StandardRequestHeaders } from './types';
