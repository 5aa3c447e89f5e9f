// A download's media type: what stands before the first ";" of its content type, trimmed, so
// parameters written with or without a blank ("image/png;charset=x") are dropped alike.
export const mediaTypeOf = (contentType: string) => contentType.split(';')[0].trim();
