/*
 * Adds the questionnaire calls to whatever client class is handed in as `Base`. Each method builds
 * its address with `restPath`, sends it over the inherited `_http` and unwraps the reply. The read
 * by type and both writes pass the first record through a model formatter, whereas reading answers
 * hands the record on as it was sent.
 */
import { envelopeUtil } from '../../http/envelope';
import { restPath } from '../../http/restPath';
import {
  QuestionnaireAnswerForEnum,
  questionnaireAnswerModelRestFormatter,
  questionnaireModelRestFormatter,
  type Questionnaire,
  type QuestionnaireAnswer,
  type QuestionnaireAnswerAsSent,
  type QuestionnaireAnswerEntry,
} from '../../models/questionnaire';
import { type CoreClientClass, first, type Reply } from './client';

/** The medical-history questionnaires and the member's answers. */
export function questionnaireOperations<B extends CoreClientClass>(Base: B) {
  return class extends Base {
    async getByType(type: string): Promise<Questionnaire> {
      const reply: Reply = await this._http.get(restPath`/questionnaires/types/${type}`);
      return questionnaireModelRestFormatter(first(reply));
    }

    /**
     * Lower-cases `enteredFor` before it goes into the path, while `postAnswers` inserts the enum
     * value unchanged; a shared path helper would have to keep that difference.
     */
    async getAnswers(
      questionnaireId: string,
      enteredFor: QuestionnaireAnswerForEnum = QuestionnaireAnswerForEnum.ME,
    ): Promise<QuestionnaireAnswerAsSent> {
      const reply: Reply<QuestionnaireAnswerAsSent> = await this._http.get(
        restPath`/questionnaires/${questionnaireId}/answers/${String(enteredFor).toLowerCase()}`,
      );
      // An empty `data` list or a null first record throws this text, so callers need no check for
      // undefined.
      return envelopeUtil.require(reply.data, 'Questionnaire result not found');
    }

    async postAnswers({
      questionnaireId,
      answers,
      enteredFor,
    }: {
      questionnaireId: string;
      answers: QuestionnaireAnswerEntry[];
      enteredFor: QuestionnaireAnswerForEnum;
    }): Promise<QuestionnaireAnswer> {
      const reply: Reply = await this._http.post(
        restPath`/questionnaires/${questionnaireId}/answers/${enteredFor}`,
        answers,
      );
      return questionnaireAnswerModelRestFormatter(first(reply));
    }

    async updateAnswers({
      questionnaireId,
      questionnaireAnswerId,
      answers,
    }: {
      questionnaireId: string;
      questionnaireAnswerId: string;
      answers: QuestionnaireAnswerEntry[];
    }): Promise<QuestionnaireAnswer> {
      // The last segment here is the id of an existing answer, where `postAnswers` puts
      // `enteredFor`.
      const reply: Reply = await this._http.put(
        restPath`/questionnaires/${questionnaireId}/answers/${questionnaireAnswerId}`,
        answers,
      );
      return questionnaireAnswerModelRestFormatter(first(reply));
    }
  };
}
