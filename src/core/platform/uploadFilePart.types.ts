/** A local file to send as one part of a multipart body, with the name and type it goes under. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** What `FormData.append` takes for the file on this platform. */
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

export interface UploadFilePartAdapter {
  /** Adds the file to the form under `field`; rejects when its content cannot be read. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
