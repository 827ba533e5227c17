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
  /** Called once the first save has created the record. */
  onCreated?(record: QuestionnaireAnswer): void;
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
  const created = await repo.postAnswers({
    questionnaireId: save.questionnaireId,
    answers,
    enteredFor: save.enteredFor,
  });
  channel.recordId = created.id;
  save.onCreated?.(created);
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
