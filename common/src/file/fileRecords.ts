import type { AxiosProgressEvent, AxiosResponse, CancelToken } from 'axios';

import { bufferUtil } from '../http/bufferUtil';

/** A stored file's time-limited address, fetched directly from the file store, and its name. */
export interface DownloadInfo {
  url: string;
  fileName: string;
  [member: string]: unknown;
}

/** A file downloaded through a backend: the whole body in base64 and the two headers that describe it. */
export interface DownloadedFile {
  base64: string;
  mimeType?: string;
  fileName?: string;
}

/** A local file on the device, streamed by the platform's multipart writer. */
export interface DeviceFileData {
  uri: string;
  type: string;
  name: string;
}

/** What an upload sends: the file name for the part and the content (a device file, or a Blob on the web). */
export interface FileToUpload {
  name: string;
  data: DeviceFileData | Blob;
}

export interface UploadOptions {
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  cancelToken?: CancelToken;
}

/** What an uploaded file belongs to: `{}` for claim files, `{conversation, user}` for chat attachments. */
export type FileAssociations = Record<string, unknown>;

/** The reply's first record of an upload; callers read its `fileId`. */
export interface UploadResult {
  fileId: string;
  [member: string]: unknown;
}

function headerText(reply: AxiosResponse, name: string): string | undefined {
  const value: unknown = reply.headers?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** A raw-byte reply as a `DownloadedFile`; a header that is missing leaves its member absent. */
export function downloadedFileFromReply(reply: AxiosResponse<ArrayBuffer>): DownloadedFile {
  return {
    base64: bufferUtil.toBase64(reply.data),
    mimeType: headerText(reply, 'content-type'),
    fileName: headerText(reply, 'content-file-name'),
  };
}
