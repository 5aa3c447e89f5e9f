export type SessionFilesLayer = {
  // Keeps the bytes as a file of the named download session; the answer is its address.
  saveFile(
    session: string,
    fileName: string,
    bytes: Uint8Array,
    contentType: string,
  ): Promise<string>;
  readBase64(path: string): Promise<string>;
  sizeOf(path: string): Promise<number>;
  // Lets go of what a screen held of the session; files stay until the session is disposed.
  releaseSession(session: string): void;
};
