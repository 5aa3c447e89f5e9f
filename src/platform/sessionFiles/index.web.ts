import type { SessionFilesLayer } from './types';

// The browser keeps no cache files: a file is a Blob behind an object address, held until its
// session lets go of it (the documents section does when it closes, as it does at logout).
const addresses = new Map<string, Set<string>>();

function holdAddress(session: string, address: string) {
  const held = addresses.get(session) ?? new Set<string>();
  held.add(address);
  addresses.set(session, held);
}

function releaseAddresses(session: string) {
  addresses.get(session)?.forEach((address) => URL.revokeObjectURL(address));
  addresses.delete(session);
}

const blobAt = async (path: string) => (await fetch(path)).blob();

export const sessionFiles = {
  saveFile: async (session, _fileName, bytes, contentType) => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    holdAddress(session, address);
    return address;
  },
  readBase64: async (path) => {
    const blob = await blobAt(path);
    const dataAddress = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataAddress.slice(dataAddress.indexOf(',') + 1);
  },
  sizeOf: async (path) => (await blobAt(path)).size,
  releaseSession: releaseAddresses,
} satisfies SessionFilesLayer;
