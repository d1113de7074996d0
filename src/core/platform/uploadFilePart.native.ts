/* A file part of a multipart body on phones: React Native's FormData reads the file itself
   from its local address. */
import type { UploadFilePart, UploadFilePartAdapter } from './uploadFilePart.types';

export const uploadFilePart: UploadFilePartAdapter = {
  async appendFile(form, field, { uri, name, type }) {
    const part: UploadFilePart = { uri, name, type };
    // React Native's FormData takes this record where browsers take a Blob
    form.append(field, part as unknown as Blob);
  },
};
