// The member API's reply envelope; callers test `isSuccess` themselves.
export type ApiResponse<T = unknown> = {
  isSuccess: boolean;
  statusCode?: string | null;
  message?: string | null;
  data: T;
};

export type HeaderMap = Record<string, string>;

// The platform's fetch options, with the caller's headers as a plain name-to-value map.
export type RequestOptions = Omit<RequestInit, 'headers'> & { headers?: HeaderMap };

// Added after the caller's own headers, in this order, each under its condition.
export type StandardRequestHeaders = {
  'Content-Type'?: string;
  Authorization?: string;
  Accept: string;
  'Accept-Language': string;
  AppCode: string;
  'Device-Type': 'iOS' | 'Android';
  'Build-Version': string;
  'Ocp-Apim-Subscription-Key'?: string;
};
