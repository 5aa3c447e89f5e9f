import type { FormFileLayer } from './types';

export type { FormFile } from './types';

// The browser's form data takes the bytes: the picked file's object or data address is read
// into a Blob, sent under the file's name and type.
export const formFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    const bytes = await (await fetch(uri)).blob();
    form.append(field, type ? new Blob([bytes], { type }) : bytes, name ?? 'file');
  },
} satisfies FormFileLayer;
