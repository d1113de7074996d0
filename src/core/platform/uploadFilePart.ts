/* A file part of a multipart body, web and Jest variant. The browser's FormData takes only
   bytes, so the picked file's content is read (a data: or blob: address as the file input gives
   it, or a file of the in-memory file system) and sent as a Blob under the given name. */
import { toUint8Array } from 'js-base64';

import { fileSystem } from './fileSystem';
import type { UploadFilePartAdapter } from './uploadFilePart.types';

export type { UploadFile, UploadFilePartAdapter } from './uploadFilePart.types';

async function bytesOf(uri: string): Promise<Uint8Array> {
  if (uri.startsWith('memory://')) return toUint8Array(await fileSystem.readAsBase64Async(uri));
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data) return data[1] ? toUint8Array(data[2]) : new TextEncoder().encode(decodeURIComponent(data[2]));
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`file read failed: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const uploadFilePart: UploadFilePartAdapter = {
  async appendFile(form, field, file) {
    const bytes = await bytesOf(file.uri);
    form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
  },
};
