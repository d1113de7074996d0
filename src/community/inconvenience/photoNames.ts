/* The name and type under which the form's photo is sent, and the name under which an
   attachment is kept while a report is changed. */

/** The text after the last "." of the address; none without one or when it is longer than 4
    characters (the "." then lies in a folder name). On the web the picked address carries no
    extension, so the file's own name or type gives it. */
export function getPhotoFormat(
  uri: string,
  picked?: { fileName?: string | null; mimeType?: string },
): string | null {
  const ofName = (name: string) => {
    const dot = name.lastIndexOf('.');
    if (dot < 0) return null;
    const extension = name.slice(dot + 1);
    return extension.length > 0 && extension.length <= 4 ? extension : null;
  };
  if (!uri.startsWith('data:') && !uri.startsWith('blob:')) return ofName(uri);
  const fromName = picked?.fileName ? ofName(picked.fileName) : null;
  if (fromName) return fromName;
  const fromType = /^image\/([A-Za-z0-9]{1,4})$/.exec(picked?.mimeType ?? '');
  return fromType ? fromType[1] : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "RPT_YYYYMMDD_HHmmss.<extension>" at the local time of saving; in edit mode an unchanged
    photo keeps the attachment's own name (the last part of its local address). */
export function getPhotoFilename(
  uri: string,
  extension: string | null,
  keepOwnName: boolean,
  now: Date = new Date(),
): string {
  if (keepOwnName) return uri.slice(uri.lastIndexOf('/') + 1);
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}_` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `RPT_${stamp}.${extension ?? 'jpg'}`;
}

/** The content type: "image/" and the extension as it is, "image/jpg" without one. */
export const getPhotoType = (extension: string | null): string => `image/${extension ?? 'jpg'}`;

/** The attachment's name as a file of the scratch folder: its last path component without
    separators or control characters; nothing usable gives "attachment.jpg". */
export function safeAttachmentName(fileName: string | undefined): string {
  const last = (fileName ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'attachment.jpg' : cleaned;
}
