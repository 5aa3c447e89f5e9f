export type FormFile = { uri: string; name?: string; type?: string };

export type FormFileLayer = {
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
};
