import type { FileInfo } from '@korvani/common';

import { messageRepo } from '@/core/messageRepo';

import { requestLimit, type ScheduledRequest } from './requestLimit';

/** A long run of attachments asks for their records a few at a time, so other requests are not held up. */
export const MAX_FILE_RECORD_REQUESTS = 6;

const fileRecords = requestLimit(MAX_FILE_RECORD_REQUESTS);

/** The record of a file sent in the conversation, asked for when its turn comes. */
export function requestAttachmentInfo(ids: { fileId: string; conversationId: string }): ScheduledRequest<FileInfo> {
  return fileRecords.schedule(() => messageRepo().Authorised.getFileInfoFromConversation(ids));
}
