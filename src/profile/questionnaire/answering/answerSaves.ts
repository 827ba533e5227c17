import {
  errorLogDetails,
  type QuestionnaireAnswer,
  type QuestionnaireAnswerEntry,
  type QuestionnaireAnswerForEnum,
} from '@korvani/common';

import { coreRepo } from '@/core/coreRepo';
import { logger } from '@/core/logger';

/** Whose answers to which questionnaire: the member signed in, the questionnaire and the subject. */
export interface AnswerChannelKey {
  memberId: string;
  questionnaireId: string;
  enteredFor: QuestionnaireAnswerForEnum;
}

export interface AnswerSave extends AnswerChannelKey {
  enteredFor: QuestionnaireAnswerForEnum;
  /** The answer record the screen knows of, if any. */
  recordId?: string;
  /** Reads the answers when the request goes out, so a save always carries the latest entries. */
  readAnswers(): QuestionnaireAnswerEntry[];
  /** Called once the first save has created the record (or found the one its lost reply made). */
  onCreated?(record: Pick<QuestionnaireAnswer, 'id'>): void;
}

interface Channel {
  /** The record once known: from the screen's load or from this channel's creation. */
  recordId?: string;
  /** The save waiting for the one in flight; a newer save takes its place. */
  pending?: AnswerSave;
  /** The drain that runs while a save is in flight. */
  running?: Promise<void>;
}

/**
 * One channel per questionnaire and subject, for the life of the process: one save in flight at a time,
 * and later saves merged into the one waiting, so a record is created once (also when the member leaves the
 * screen during the creation and comes back) and an older body never lands after a newer one.
 */
const channels = new Map<string, Channel>();

const channelKey = ({ memberId, questionnaireId, enteredFor }: AnswerChannelKey) =>
  JSON.stringify([memberId, questionnaireId, enteredFor]);

function channelOf(of: AnswerChannelKey): Channel {
  const key = channelKey(of);
  let channel = channels.get(key);
  if (!channel) {
    channel = {};
    channels.set(key, channel);
  }
  return channel;
}

async function send(channel: Channel, save: AnswerSave): Promise<void> {
  const answers = save.readAnswers();
  const repo = coreRepo().Authorised;
  if (channel.recordId) {
    await repo.updateAnswers({
      questionnaireId: save.questionnaireId,
      questionnaireAnswerId: channel.recordId,
      answers,
    });
    return;
  }
  let created: Pick<QuestionnaireAnswer, 'id'>;
  try {
    created = await repo.postAnswers({
      questionnaireId: save.questionnaireId,
      answers,
      enteredFor: save.enteredFor,
    });
  } catch (error) {
    // The backend may have made the record and its reply been lost (a 409 then says so too): a record found
    // now takes the answers by an update; without one the next save creates it.
    const found = await recordOnBackend(save);
    if (!found) throw error;
    channel.recordId = found.id;
    save.onCreated?.(found);
    await repo.updateAnswers({
      questionnaireId: save.questionnaireId,
      questionnaireAnswerId: found.id,
      answers: save.readAnswers(),
    });
    return;
  }
  channel.recordId = created.id;
  save.onCreated?.(created);
}

/** The subject's answer record as the backend holds it now; none when it holds none or cannot be asked. */
async function recordOnBackend(save: AnswerSave): Promise<Pick<QuestionnaireAnswer, 'id'> | undefined> {
  try {
    const { id } = await coreRepo().Authorised.getAnswers(save.questionnaireId, save.enteredFor);
    return typeof id === 'string' && id !== '' ? { id } : undefined;
  } catch (error) {
    logger().info('Questionnaire answers not read again', errorLogDetails(error));
    return undefined;
  }
}

async function drain(channel: Channel): Promise<void> {
  while (channel.pending) {
    const save = channel.pending;
    channel.pending = undefined;
    try {
      await send(channel, save);
    } catch (error) {
      // The entries stay on the screen and go again with the next save; an error record has had its toast.
      logger().warn('Questionnaire answers not saved', errorLogDetails(error));
    }
  }
  channel.running = undefined;
}

export const answerSaves = {
  /** Saves all answers: creates the record the first time, updates it afterwards. Never fails. */
  save(save: AnswerSave): Promise<void> {
    const channel = channelOf(save);
    if (save.recordId) channel.recordId ??= save.recordId;
    channel.pending = save;
    channel.running ??= drain(channel);
    return channel.running;
  },

  /** Settles once no save of that questionnaire and subject is in flight or waiting. */
  async idle(of: AnswerChannelKey): Promise<void> {
    const channel = channelOf(of);
    while (channel.running) await channel.running;
  },

  /** The record id the channel has learned, if any. */
  recordIdOf(of: AnswerChannelKey): string | undefined {
    return channels.get(channelKey(of))?.recordId;
  },

  /** Forgets every channel (tests). */
  reset(): void {
    channels.clear();
  },
};
