import type { AxiosResponse } from 'axios';

import { BackendType } from '../http/backendType';
import { HttpDal, type HttpInterceptor } from '../http/httpDal';
import type { RestRecord } from '../models/baseModel';
import { fileModelRestFormatter, type FileInfo } from '../models/fileInfo';
import { AuthorisedRepoHolder, type AuthorisedRepoOptions } from '../http/AuthorisedRepoHolder';
import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { restPath } from '../http/restPath';
import {
  downloadedFileFromReply,
  type DownloadedFile,
  type DownloadInfo,
  type FileAssociations,
  type FileToUpload,
  type UploadOptions,
  type UploadResult,
} from './fileRecords';

type Reply<T = RestRecord> = AxiosResponse<ResponseEnvelope<T>>;

export interface UploadRequest extends UploadOptions {
  file: FileToUpload;
  associations: FileAssociations;
}

function multipart(file: FileToUpload, associations?: FileAssociations): FormData {
  const form = new FormData();
  // On the device the data is {uri, type, name}, which the platform's FormData streams from the file.
  form.append('file', file.data as Blob, file.name);
  if (associations !== undefined) form.append('associations', JSON.stringify(associations));
  return form;
}

/** The file backend: uploads, downloads and download addresses. */
export class FileRepoAuthorised extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: { serverUrl?: string; interceptors?: HttpInterceptor[] }) {
    super({ backendType: BackendType.FILE, serverUrl, interceptors });
  }

  private async _upload(path: string, form: FormData, { onUploadProgress, cancelToken }: UploadOptions) {
    const reply: Reply<UploadResult> = await this._http.post(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress,
      cancelToken,
    });
    return envelopeUtil.require(reply.data, 'File result not found');
  }

  uploadFile({ file, associations, ...options }: UploadRequest): Promise<UploadResult> {
    return this._upload('/files/upload', multipart(file, associations), options);
  }

  uploadPublicFile({ file, associations, ...options }: UploadRequest): Promise<UploadResult> {
    return this._upload('/files/upload-public', multipart(file, associations), options);
  }

  /** A chat attachment, stored for the conversation and the member who sends it. */
  async uploadConversationAttachment({
    file,
    conversationId,
    userId,
    ...options
  }: UploadOptions & { file: FileToUpload; conversationId: string; userId: string }): Promise<void> {
    await this.uploadFile({ file, associations: { conversation: conversationId, user: userId }, ...options });
  }

  uploadProfileImage({ file, ...options }: UploadOptions & { file: FileToUpload }): Promise<UploadResult> {
    return this._upload('/files/upload-profile-image', multipart(file), options);
  }

  async getFileInfo({ fileId }: { fileId: string }): Promise<FileInfo> {
    const reply: Reply = await this._http.get(restPath`/files/${fileId}`);
    return fileModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async downloadFile({ fileId }: { fileId: string }): Promise<DownloadedFile> {
    const reply = await this._http.get<ArrayBuffer>(restPath`/files/${fileId}/download`, {
      responseType: 'arraybuffer',
    });
    return downloadedFileFromReply(reply);
  }

  async getPublicFileDownloadInfo({ fileId }: { fileId: string }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(restPath`/files/${fileId}/public-download-info`);
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  async getFileDownloadInfo({ fileId }: { fileId: string }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(restPath`/files/${fileId}/download-info`);
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }
}

/** Holds the file backend's one client. */
export class FileRepo extends AuthorisedRepoHolder<FileRepoAuthorised> {
  constructor(options: AuthorisedRepoOptions) {
    super(FileRepoAuthorised, options);
  }
}

export const fileRepoFactory = (options: AuthorisedRepoOptions): FileRepo => new FileRepo(options);
