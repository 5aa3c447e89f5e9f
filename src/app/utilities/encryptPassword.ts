// crypto-js is fetched with the first password to encipher, not with the first screen; every
// caller goes through here, so the cipher stays one chunk of its own.
export async function encryptPassword(text: string): Promise<string> {
  return (await import('./tripleDES')).tripleDESEncrypt(text);
}
