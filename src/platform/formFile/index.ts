import type { FormFileLayer } from './types';

export type { FormFile } from './types';

// React Native's form data reads the file from its address when the request is sent.
export const formFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
} satisfies FormFileLayer;
