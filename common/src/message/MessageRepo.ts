import type { AxiosResponse } from 'axios';

import { BackendType } from '../http/backendType';
import { HttpDal, type HttpInterceptor } from '../http/httpDal';
import type { RestRecord } from '../models/baseModel';
import { fileModelRestFormatter, type FileInfo } from '../models/fileInfo';
import {
  conversationModelRestFormatter,
  messageModelRestFormatter,
  notificationPermissionModelRestFormatter,
  participantModelRestFormatter,
  type Conversation,
  type Message,
  type NotificationPermission,
  type Participant,
} from './messageModels';
import { downloadedFileFromReply, type DownloadedFile } from '../file/fileRecords';
import { AuthorisedRepoHolder, type AuthorisedRepoOptions } from '../http/AuthorisedRepoHolder';
import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { restPath } from '../http/restPath';

/** A notification permission the member can switch, as the backend lists it. */
export interface AvailableNotificationPermission {
  value: string;
  name: string;
  [member: string]: unknown;
}

export interface SentMessage {
  message: Message;
  /** Texts the backend adds about the notifications it sent, when it says anything. */
  notifications?: string[];
}

/**
 * The date text of the "before" path: the platform's long date form without the zone's name, for example
 * "Fri Mar 01 2024 10:00:00 GMT+0100".
 */
export function beforeDateText(date: Date): string {
  return date.toString().replace(/\s*\(.*\)$/, '');
}

type Reply<T = RestRecord> = AxiosResponse<ResponseEnvelope<T>>;

/** The reply's first record, handed to the formatter whether it is there or not. */
const first = (reply: Reply): RestRecord => envelopeUtil.first(reply.data) as RestRecord;

/** The member's side of the message backend: the conversation, its messages and files, devices, permissions. */
export class MessageRepoAuthorised extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: { serverUrl?: string; interceptors?: HttpInterceptor[] }) {
    super({ backendType: BackendType.MESSAGE, serverUrl, interceptors });
  }

  async getMessagesForConversation(conversationId: string, query: Record<string, unknown> = {}): Promise<Message[]> {
    const reply: Reply = await this._http.get(restPath`/conversations/${conversationId}/messages`, { params: query });
    return envelopeUtil.list(reply.data).map(messageModelRestFormatter);
  }

  async getLatestMessages(conversationId: string): Promise<Message[]> {
    const reply: Reply = await this._http.get(restPath`/conversations/${conversationId}/messages/latest`);
    return envelopeUtil.list(reply.data).map(messageModelRestFormatter);
  }

  async getBeforeMessages(conversationId: string, before: Date): Promise<Message[]> {
    const reply: Reply = await this._http.get(
      restPath`/conversations/${conversationId}/messages/before/${beforeDateText(before)}`,
    );
    return envelopeUtil.list(reply.data).map(messageModelRestFormatter);
  }

  async getConversationByOwnerId({ ownerUserId }: { ownerUserId: string }): Promise<Conversation> {
    const reply: Reply = await this._http.get(restPath`/conversations/owner/${ownerUserId}`);
    return conversationModelRestFormatter(first(reply));
  }

  async sendMessage({ conversationId, text }: { conversationId: string; text: string }): Promise<SentMessage> {
    const reply: Reply = await this._http.post(restPath`/conversations/${conversationId}/messages`, { text });
    return {
      message: messageModelRestFormatter(first(reply)),
      notifications: reply.data.meta?.notifications as string[] | undefined,
    };
  }

  async joinConversation({ conversationId }: { conversationId: string }): Promise<unknown> {
    return envelopeUtil.first((await this._http.post(restPath`/conversations/${conversationId}/join`)).data);
  }

  async leaveConversation({ conversationId }: { conversationId: string }): Promise<unknown> {
    return envelopeUtil.first((await this._http.post(restPath`/conversations/${conversationId}/leave`)).data);
  }

  async messageRead({
    conversationId,
    messageId,
  }: {
    conversationId: string;
    messageId: string;
  }): Promise<Participant> {
    const reply: Reply = await this._http.post(restPath`/conversations/${conversationId}/messages/${messageId}/read`);
    return participantModelRestFormatter(first(reply));
  }

  async getMyParticipant({ conversationId }: { conversationId: string }): Promise<Participant> {
    const reply: Reply = await this._http.get(restPath`/conversations/${conversationId}/participants/me`);
    return participantModelRestFormatter(first(reply));
  }

  async getMyUnreadMessageCount(): Promise<unknown[]> {
    return envelopeUtil.list(
      (await this._http.get('/conversations/participants/me/messages/unread-by-conversation')).data,
    );
  }

  async downloadFileFromConversation({
    conversationId,
    fileId,
  }: {
    conversationId: string;
    fileId: string;
  }): Promise<DownloadedFile> {
    const reply = await this._http.get<ArrayBuffer>(
      restPath`/conversations/${conversationId}/files/${fileId}/download`,
      { responseType: 'arraybuffer' },
    );
    return downloadedFileFromReply(reply);
  }

  async getFileInfoFromConversation({
    conversationId,
    fileId,
  }: {
    conversationId: string;
    fileId: string;
  }): Promise<FileInfo> {
    const reply: Reply = await this._http.get(restPath`/conversations/${conversationId}/files/${fileId}`);
    return fileModelRestFormatter(first(reply));
  }

  async subscribeDevice({
    token,
    oldToken,
    clientGuid,
  }: {
    token: string;
    oldToken?: string;
    clientGuid: string;
  }): Promise<void> {
    await this._http.post('/notifications/devices/subscribe', { token, oldToken, clientGuid });
  }

  async unsubscribeDevice({ token }: { token: string }): Promise<void> {
    await this._http.post('/notifications/devices/unsubscribe', { token });
  }

  async getAvailableNotificationPermissions(): Promise<AvailableNotificationPermission[]> {
    return envelopeUtil.list((await this._http.get('/notifications/permissions/available')).data);
  }

  /** The member's own permissions; none when the reply holds no record (the member has switched none on). */
  async getMyNotificationPermissions(): Promise<NotificationPermission | undefined> {
    const reply: Reply = await this._http.get('/notifications/permissions/me');
    const record = first(reply);
    return record ? notificationPermissionModelRestFormatter(record) : undefined;
  }

  async editMyNotificationPermissions({ permissions }: { permissions: string[] }): Promise<NotificationPermission> {
    const reply: Reply = await this._http.patch('/notifications/permissions/me', { permissions });
    return notificationPermissionModelRestFormatter(first(reply));
  }

  async advisorDailyDigestTrigger(): Promise<void> {
    await this._http.post('/admin/advisor-daily-digest/trigger');
  }

  async getMessageCountByUser(query: Record<string, unknown> = {}): Promise<unknown[]> {
    return envelopeUtil.list((await this._http.get('/reports/message-count-by-user', { params: query })).data);
  }
}

/** Holds the message backend's one client. */
export class MessageRepo extends AuthorisedRepoHolder<MessageRepoAuthorised> {
  constructor(options: AuthorisedRepoOptions) {
    super(MessageRepoAuthorised, options);
  }
}

export const messageRepoFactory = (options: AuthorisedRepoOptions): MessageRepo => new MessageRepo(options);
