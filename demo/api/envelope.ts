/**
 * Gives API replies one shape: success wraps the data with status 200, failure a message with null
 * data.
 */
export type ApiEnvelope<T> = {
  isSuccess: boolean;
  statusCode: string;
  message: string;
  data: T | null;
};

export function success<T>(data: T, message = ''): ApiEnvelope<T> {
  return { isSuccess: true, statusCode: '200', message, data };
}

export function failure(message: string, statusCode = 'ERR-010'): ApiEnvelope<null> {
  return { isSuccess: false, statusCode, message, data: null };
}
