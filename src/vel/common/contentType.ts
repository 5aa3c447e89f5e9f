const contentTypeFields = ['Content-Type', 'Content-type', 'content-type'];

// Download replies spell the field in any of three ways; the first one set wins.
export function getContentTypeFromHeaders(
  headers: Record<string, string | null | undefined> | null | undefined,
): string {
  if (!headers) return '';
  for (const field of contentTypeFields) {
    const value = headers[field];
    if (value) return value;
  }
  return '';
}
