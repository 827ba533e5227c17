import {
  BaseModel,
  baseModelService,
  booleanMember,
  formatModel,
  member,
  nestedRecord,
  numberMember,
  textList,
  textMembers,
  type RestRecord,
} from '../models/baseModel';

/** The member's conversation with the care team. */
export class Conversation extends BaseModel {}

/** What a structured message carries: for an attachment, the type "attachment" and the file's id. */
export interface MessageMetaData {
  type?: string;
  payload?: { fileId?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** A message of a conversation. */
export class Message extends BaseModel {
  /** May be empty; absent when the record holds no text. */
  text?: string;
  /** The sender's user id on the auth backend. */
  ownerUserId!: string;
  /** True for a message that carries structured content instead of text. */
  isMeta?: boolean;
  metaData?: MessageMetaData;
  /** The conversation, as a push message's record names it. */
  conversation?: { id: string; [member: string]: unknown };
  conversationId?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data)
      baseModelService.cleanupThisModel({
        _this: this,
        data,
        props: ['text', 'ownerUserId', 'isMeta', 'metaData', 'conversation', 'conversationId'],
      });
  }
}

/** The member's place in a conversation. */
export class Participant extends BaseModel {
  /** The read mark, in the unit of `timeUtil.dateToUnix`; a missing mark counts as 0. */
  lastReadTimestamp?: number;
  conversationId?: string;
  userId?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data)
      baseModelService.cleanupThisModel({
        _this: this,
        data,
        props: ['lastReadTimestamp', 'conversationId', 'userId'],
      });
  }
}

/** The notification permissions the member has switched on. */
export class NotificationPermission extends BaseModel {
  permissions!: string[];

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: ['permissions'] });
  }
}

export const conversationModelRestFormatter = (data: RestRecord): Conversation =>
  formatModel(new Conversation(data), data);

export const messageModelRestFormatter = (data: RestRecord): Message =>
  formatModel(new Message(data), data, {
    ...textMembers(data, ['text', 'ownerUserId', 'conversationId']),
    isMeta: booleanMember(data, 'isMeta'),
    metaData: nestedRecord(data, 'metaData'),
    conversation: nestedRecord(data, 'conversation'),
  });

export const participantModelRestFormatter = (data: RestRecord): Participant =>
  formatModel(new Participant(data), data, {
    ...textMembers(data, ['conversationId', 'userId']),
    lastReadTimestamp: numberMember(data, 'lastReadTimestamp'),
  });

export const notificationPermissionModelRestFormatter = (data: RestRecord): NotificationPermission =>
  formatModel(new NotificationPermission(data), data, { permissions: textList(member(data, 'permissions')) });
