/**
 * The app's own REST clients against the fake backend: every route the member app calls, sent exactly as the
 * clients send it, answered in the shapes the clients read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import {
  BirthGender,
  CLAIM_ITEM_EDITABLE_FIELDS,
  coreRepoFactory,
  fileRepoFactory,
  Gender,
  httpExposeErrorInterceptor,
  messageRepoFactory,
  PERSON_FIELDS,
  PersonType,
  Pronoun,
  QuestionnaireAnswerForEnum,
  ReimbursementClaimItemFileType,
  ReimbursementClaimItemType,
  ReimbursementClaimStatus,
  RelationshipStatus,
  type ErrorMessage,
  type HttpInterceptor,
  type Person,
  type PersonField,
  type ReimbursementClaimItemEditableField,
} from '@korvani/common';
import type { FastifyInstance } from 'fastify';

import { demoMember, post, testApp, tokensOf } from './testSupport';

let app: FastifyInstance;
let base: string;
let accessToken: string;
const shown: ErrorMessage[] = [];

const bearer: HttpInterceptor = (http) => {
  http.interceptors.request.use((request) => {
    request.headers.set('Authorization', `Bearer ${accessToken}`);
    return request;
  });
};
const exposeErrors = httpExposeErrorInterceptor({ callback: async (record) => void shown.push(record) });
const options = (backend: string) => ({
  serverUrl: `${base}/api/${backend}/`,
  authorisedInterceptors: [bearer],
  globalInterceptors: [exposeErrors],
});
const core = () => coreRepoFactory(options('core')).Authorised;
const files = () => fileRepoFactory(options('file')).Authorised;
const messages = () => messageRepoFactory(options('message')).Authorised;

beforeAll(async () => {
  app = await testApp();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  base = address;
});
afterAll(() => app.close());
beforeEach(async () => {
  await post(app, '/__fake/reset', {});
  accessToken = (await tokensOf(app, demoMember.email)).accessToken;
  shown.length = 0;
});

const aPicture = (name = 'scan.png') => ({ name, data: new Blob(['not really a picture'], { type: 'image/png' }) });

/** The next working day at least two days ahead, at local noon (its slots lie in the future). */
function nextWorkingDay(): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + 2);
  while ([0, 6].includes(day.getDay())) day.setDate(day.getDate() + 1);
  return day;
}

/** An edit that leaves a field as it was: the members that say who the person is and whose. */
const asBefore = Symbol('as before');

/** An edit that sets the field to `value`, which the person then holds. */
const setTo = <F extends PersonField>(field: F, value: Person[F]): [Partial<Person>, unknown] => [
  { [field]: value },
  value,
];

/** For each declared person field: an edit that changes it, and what the person then holds there. */
const personEdits: Record<PersonField, [edit: Partial<Person>, held: unknown]> = {
  firstName: setTo('firstName', 'Alexandra'),
  lastName: setTo('lastName', 'Morgan-Reid'),
  email: [{ email: 'alex@elsewhere.example' }, asBefore],
  authUserId: [{ authUserId: 'user-someone-else' }, asBefore],
  phoneNumber: setTo('phoneNumber', '+447700900999'),
  birthDate: setTo('birthDate', '1991-02-03'),
  dateOfBirth: [{ birthDate: '1991-02-03', dateOfBirth: new Date(1991, 1, 3) }, new Date('1991-02-03T00:00:00.000Z')],
  birthGender: setTo('birthGender', BirthGender.PREFER_NOT_TO_SAY),
  gender: setTo('gender', Gender.NON_BINARY),
  relationshipStatus: setTo('relationshipStatus', RelationshipStatus.SAME_SEX),
  homeAddress: setTo('homeAddress', '3 Quay Road, Bristol'),
  postcode: setTo('postcode', 'BS2 0AA'),
  nationality: setTo('nationality', 'Irish'),
  employerName: setTo('employerName', 'Harbour Freight'),
  occupation: setTo('occupation', 'Planner'),
  tenants: [{ tenants: [] }, asBefore],
  description: setTo('description', 'Likes sailing'),
  meta: [{ meta: {} }, asBefore],
  profileImageFileId: setTo('profileImageFileId', 'file-avatar-new'),
  pronoun: setTo('pronoun', Pronoun.ZE_HIR_HIR),
  type: [{ type: PersonType.ADVISOR }, asBefore],
  employeeNumber: setTo('employeeNumber', 'HF-20001'),
  partnerName: setTo('partnerName', 'Jordan Reid'),
};

describe('persons and configuration', () => {
  it.each(PERSON_FIELDS)('takes an edit of the declared field %s and answers it, then and later', async (field) => {
    const me = await core().getMe();
    const [edit, held] = personEdits[field];
    const expected = held === asBefore ? me[field] : held;
    expect(edit[field]).not.toEqual(me[field]);
    expect(expected).toBeDefined();
    await expect(core().editMe({ person: { ...me, ...edit } })).resolves.toHaveProperty([field], expected);
    await expect(core().getMe()).resolves.toHaveProperty([field], expected);
  });

  it('edits the member and reads people for avatars', async () => {
    const me = await core().getMe();
    expect(me).toMatchObject({ authUserId: 'user-alex-morgan', birthGender: 'female' });
    const edited = await core().editMe({
      person: { ...me, firstName: 'Alexandra', birthDate: '1991-02-03', dateOfBirth: new Date(1991, 1, 3) },
    });
    expect(edited).toMatchObject({ firstName: 'Alexandra', birthDate: '1991-02-03' });
    expect(edited.dateOfBirth).toEqual(new Date('1991-02-03T00:00:00.000Z'));

    await expect(core().getPersonInfoByUserId({ userId: 'user-priya-shah' })).resolves.toMatchObject({
      firstName: 'Priya',
      profileImageFileId: 'file-avatar-priya',
    });
    await expect(core().getPersonInfoById({ personId: 'person-alex-morgan' })).resolves.toMatchObject({
      firstName: 'Alexandra',
    });
    await expect(core().getPersonInfoById({ personId: 'nobody' })).rejects.toThrow('Person result not found');
    await expect(core().getAdvisorInfoByUserId({ userId: 'user-priya-shah' })).resolves.toMatchObject({
      description: expect.stringContaining('fertility nurse'),
    });
    await expect(core().getConfiguration()).resolves.toMatchObject({ hasMyMedicalHistoryQuestionnaire: false });
  });

  it('refuses a person without a first name with a validation record', async () => {
    const me = await core().getMe();
    await expect(core().editMe({ person: { ...me, firstName: ' ' } })).rejects.toMatchObject({ code: 422 });
    expect(shown.map((record) => record.message)).toEqual(['Please check your profile details']);
  });
});

describe('appointments', () => {
  it('books a free slot, lists it, and cancels it', async () => {
    const [slot] = await core().getAvailableTimes({ date: nextWorkingDay() });
    expect(slot.dateRange.start).toEqual(expect.any(String));

    const booked = await core().bookAppointment({
      availableTime: slot,
      note: 'My results',
      bookFirstAppointment: true,
    });
    expect(booked).toMatchObject({ name: 'Discovery call', start: new Date(slot.dateRange.start), isInactive: false });
    expect(booked.advisor).toMatchObject({ firstName: expect.any(String) });
    await expect(core().getMe()).resolves.toMatchObject({ meta: { hasAlreadyBookedAppointment: true } });

    const active = await core().getMyPatientAppointments({ onlyActive: true });
    expect(active.map((appointment) => appointment.id)).toContain(booked.id);

    // Two advisors: the same time can be booked once more, and then no more.
    await core().bookAppointment({ availableTime: slot, note: 'Another member' });
    await expect(core().bookAppointment({ availableTime: slot, note: 'Again' })).rejects.toMatchObject({ code: 409 });
    expect((await core().getAvailableTimes({ date: nextWorkingDay() }))[0]).not.toEqual(slot);

    const cancelled = await core().cancelAppointment({ appointmentId: booked.id });
    expect(cancelled.isInactive).toBe(true);
    const stillActive = await core().getMyPatientAppointments({ onlyActive: true });
    expect(stillActive.map((appointment) => appointment.id)).not.toContain(booked.id);
    const all = await core().getMyPatientAppointments({ onlyActive: false });
    expect(all.map((appointment) => appointment.id)).toContain(booked.id);
  });

  it('opens the video room only around the appointment', async () => {
    await expect(core().joinAppointment({ appointmentId: 'appointment-follow-up-soon' })).resolves.toMatchObject({
      token: expect.any(String),
    });
    await expect(core().joinAppointment({ appointmentId: 'appointment-next-week' })).rejects.toMatchObject({
      code: 403,
    });
    await expect(core().getAppointmentById({ appointmentId: 'appointment-next-week' })).resolves.toMatchObject({
      advisor: { firstName: 'Daniel' },
    });
  });
});

describe('education and information', () => {
  it('lists what a service type offers, with filters, and hands out download addresses', async () => {
    const types = await core().getServiceTypes();
    expect(types.map((type) => type.name)).toContain('Fertility');
    expect(types[0].imageData?.data).toMatch(/^iVBORw0KGgo/);

    const query = { page: 1, pageSize: 1000, serviceType: 'service-type-fertility' };
    const articles = await core().getActiveEducationArticles(query);
    expect(articles.map((article) => article.title)).toEqual([
      'Egg freezing, step by step',
      'Understanding your fertility',
    ]);
    const searched = await core().getActiveEducationArticles({ ...query, search: 'EGG' });
    expect(searched.map((article) => article.id)).toEqual(['article-egg-freezing']);
    const recent = await core().getActiveEducationArticles({
      ...query,
      publishedDate: new Date('2024-03-01T00:00:00Z'),
    });
    expect(recent.map((article) => article.id)).toEqual(['article-egg-freezing']);

    const webinars = await core().getActiveEducationWebinars({ serviceType: 'service-type-fertility' });
    expect(webinars[0].startDateTime).toBeInstanceOf(Date);
    expect(await core().getActiveEducationVideos(query)).toHaveLength(1);

    const pdf = await core().getEducationPdfDownloadInfoByArticleId({ educationArticleId: articles[0].id });
    expect(pdf.fileName).toBe('Egg freezing, step by step.pdf');
    const fetched = await fetch(pdf.url);
    expect(fetched.headers.get('content-type')).toBe('application/pdf');
    expect((await fetched.text()).startsWith('%PDF-1.4')).toBe(true);

    const video = await core().getEducationVideoDownloadInfoByVideoId({ educationVideoId: 'video-what-is-amh' });
    expect(video.fileName).toMatch(/\.mp4$/);
  });

  it('answers the FAQ, benefits, reimbursement information and currencies', async () => {
    const faqs = await core().getMyFaqs();
    expect(faqs.some((faq) => faq.answer.includes('(redirectToDataPrivacyScreen)'))).toBe(true);
    const [benefits] = await core().getMyBenefits();
    expect(benefits.tenant).toMatchObject({ name: 'Brightwater Logistics' });
    expect(benefits.generatedBenefits[0]).toMatchObject({ name: 'Fertility treatment' });
    expect(await core().getMyReimbursementInfos()).toHaveLength(1);
    expect(await core().getCurrencies()).toContainEqual({ id: 'GBP', sign: '£' });
  });
});

describe('questionnaires', () => {
  it("creates the member's answers once and updates them, which puts the questionnaire on record", async () => {
    const questionnaire = await core().getByType('female-medical-history');
    expect(questionnaire.questionnaireSections.map((section) => section.name)).toEqual([
      'General health',
      'Cycle and pregnancy history',
    ]);
    await expect(core().getAnswers(questionnaire.id)).rejects.toThrow('Questionnaire result not found');

    const answers = [{ questionId: 'q-conditions', value: 'None' }];
    const created = await core().postAnswers({
      questionnaireId: questionnaire.id,
      answers,
      enteredFor: QuestionnaireAnswerForEnum.ME,
    });
    await expect(
      core().postAnswers({ questionnaireId: questionnaire.id, answers, enteredFor: QuestionnaireAnswerForEnum.ME }),
    ).rejects.toMatchObject({ code: 409 });
    const updated = await core().updateAnswers({
      questionnaireId: questionnaire.id,
      questionnaireAnswerId: created.id,
      answers: [...answers, { questionId: 'q-smoking', value: { optionText: 'No, never', value: '1-never' } }],
    });
    expect(updated.id).toBe(created.id);
    await expect(core().getAnswers(questionnaire.id, QuestionnaireAnswerForEnum.ME)).resolves.toMatchObject({
      answers: [{ questionId: 'q-conditions' }, { questionId: 'q-smoking' }],
    });
    await expect(core().getAnswers(questionnaire.id, QuestionnaireAnswerForEnum.PARTNER)).rejects.toThrow(
      'Questionnaire result not found',
    );
    await expect(core().getConfiguration()).resolves.toMatchObject({ hasMyMedicalHistoryQuestionnaire: true });
  });
});

/** A value of each field an item edit may send, none of them what the seeded consultation holds. */
const itemEdits: Record<ReimbursementClaimItemEditableField, unknown> = {
  location: 'Quayside Pharmacy',
  consultant: 'Dr Amir Khan',
  date: '2025-05-20',
  paidDate: '2025-05-21',
  value: 1250,
  currency: 'EUR',
  isTreatmentForPartner: true,
  fertilityTreatmentType: 'IVF_ICSI',
};

describe('reimbursement claims', () => {
  it('lists the claims with totals per currency', async () => {
    const { totalBudgetByCurrency, reimbursementClaims } = await core().getMyReimbursementClaims();
    expect(reimbursementClaims.map((claim) => claim.status)).toEqual([
      'DRAFT',
      'SUBMITTED',
      'APPROVED',
      'REIMBURSED',
      'REIMBURSED',
    ]);
    expect(Object.keys(totalBudgetByCurrency ?? {})).toEqual(['GBP', 'EUR']);
    expect(totalBudgetByCurrency?.EUR).toMatchObject({ reimbursedTotal: 45000, activeTotal: 45000 });
    expect(totalBudgetByCurrency?.GBP).toMatchObject({
      draftTotal: 25000,
      claimedTotal: 8950 + 32000,
      reimbursedTotal: 420000,
      activeTotal: 8950 + 32000 + 420000,
    });
    expect(reimbursementClaims[1].submittedAt).toBe(Date.parse('2025-05-13T08:15:00.000Z'));
  });

  it('sends no totals at all to a member without claims', async () => {
    accessToken = (await tokensOf(app, 'sam.taylor@korvani.example')).accessToken;
    const result = await core().getMyReimbursementClaims();
    expect(result).toEqual({ reimbursementClaims: [], totalBudgetByCurrency: undefined });
  });

  it.each(CLAIM_ITEM_EDITABLE_FIELDS)(
    'takes an edit of the item field %s and answers it, then and later',
    async (field) => {
      const ref = {
        reimbursementClaimId: 'claim-draft-consultation',
        reimbursementClaimItemId: 'claim-item-consultation',
      };
      const before = await core().getMyReimbursementClaimItem(ref);
      expect(before[field]).not.toEqual(itemEdits[field]);
      const edited = await core().editMyReimbursementClaimItem({ ...ref, editItemData: { [field]: itemEdits[field] } });
      expect(edited[field]).toEqual(itemEdits[field]);
      await expect(core().getMyReimbursementClaimItem(ref)).resolves.toHaveProperty([field], itemEdits[field]);
    },
  );

  it.each(['reimbursementClaimId', 'type'])('refuses an edit of the item field %s', async (field) => {
    const ref = {
      reimbursementClaimId: 'claim-draft-consultation',
      reimbursementClaimItemId: 'claim-item-consultation',
    };
    await expect(
      core().editMyReimbursementClaimItem({ ...ref, editItemData: { [field]: 'MEDICATION' } }),
    ).rejects.toMatchObject({ code: 400 });
  });

  it('clears the members of an item sent empty or null, and refuses other bad values', async () => {
    const ref = {
      reimbursementClaimId: 'claim-draft-consultation',
      reimbursementClaimItemId: 'claim-item-consultation',
    };
    const edited = await core().editMyReimbursementClaimItem({
      ...ref,
      editItemData: { location: '', date: '', paidDate: null, value: '', currency: null, fertilityTreatmentType: '' },
    });
    expect(edited).not.toHaveProperty('location');
    expect(edited).not.toHaveProperty('date');
    expect(edited).not.toHaveProperty('paidDate');
    expect(edited).not.toHaveProperty('value');
    expect(edited).not.toHaveProperty('currency');
    await expect(
      core().editMyReimbursementClaimItem({ ...ref, editItemData: { paidDate: '31/05/2025' } }),
    ).rejects.toMatchObject({ code: 400 });
  });

  it('builds a claim, is refused with the missing details, and submits once they are there', async () => {
    const claim = await core().createMyReimbursementClaimDraft();
    const ref = { reimbursementClaimId: claim.id };
    await expect(
      core().setStatusForMyReimbursementClaim({ ...ref, status: ReimbursementClaimStatus.SUBMITTED }),
    ).rejects.toMatchObject({ code: 422 });

    const item = await core().createMyEmptyReimbursementClaimItemForType({
      ...ref,
      reimbursementClaimItemType: ReimbursementClaimItemType.MEDICATION,
    });
    const itemRef = { ...ref, reimbursementClaimItemId: item.id };
    const refusal = await core()
      .getStatusSubmitValidationForMyReimbursementClaim(ref)
      .catch((error: ErrorMessage) => error);
    expect(refusal).toMatchObject({
      code: 422,
      payload: {
        isValid: false,
        claimItem: {
          [item.id]: { location: [expect.any(String)], 'reimbursementClaimItemFiles.INVOICE': [expect.any(String)] },
        },
        profile: {},
      },
    });
    expect(shown.at(-1)).toMatchObject({ code: 422, message: 'Your claim is not complete yet' });

    await core().editMyReimbursementClaimItem({
      ...itemRef,
      editItemData: {
        location: 'Pharmacy',
        paidDate: '2025-06-01',
        value: 1250,
        currency: 'GBP',
        isTreatmentForPartner: false,
      },
    });
    for (const type of [ReimbursementClaimItemFileType.INVOICE, ReimbursementClaimItemFileType.RECEIPT]) {
      const { fileId } = await files().uploadFile({ file: aPicture(`${type}.png`), associations: {} });
      await core().createMyReimbursementClaimItemFile({ ...itemRef, fileId, type });
    }
    const [claimFile] = await core().getMyReimbursementClaimFiles(ref);
    const info = await core().getMyReimbursementClaimFileDownloadInfo({
      ...ref,
      reimbursementClaimFileId: claimFile.id,
    });
    expect(info.fileName).toBe('INVOICE.png');

    await expect(core().getStatusSubmitValidationForMyReimbursementClaim(ref)).resolves.toEqual({ isValid: true });
    const submitted = await core().setStatusForMyReimbursementClaim({
      ...ref,
      status: ReimbursementClaimStatus.SUBMITTED,
    });
    expect(submitted).toMatchObject({ status: 'SUBMITTED', value: 1250, currency: 'GBP' });
    await expect(core().removeMyReimbursementClaimDraft(ref)).rejects.toMatchObject({ code: 400 });
  });

  it('links, shows and removes the files of an item', async () => {
    const ref = {
      reimbursementClaimId: 'claim-draft-consultation',
      reimbursementClaimItemId: 'claim-item-consultation',
    };
    const linked = await core().createMyReimbursementClaimItemFile({
      ...ref,
      fileId: 'file-claim-receipt',
      type: 'RECEIPT',
    });
    expect(linked.reimbursementClaimFile).toMatchObject({ id: 'claim-file-consultation-receipt' });
    const itemFiles = await core().getMyReimbursementClaimItemFiles(ref);
    expect(itemFiles.map((itemFile) => itemFile.type)).toEqual(['INVOICE', 'RECEIPT']);
    await expect(
      core().getMyReimbursementClaimItemFileDownloadInfo({ ...ref, reimbursementClaimItemFileId: linked.id }),
    ).resolves.toMatchObject({ fileName: 'consultation-receipt.png' });

    await core().removeMyReimbursementClaimItemFile({ ...ref, reimbursementClaimItemFileId: linked.id });
    await core().removeMyReimbursementClaimFile({
      reimbursementClaimId: ref.reimbursementClaimId,
      reimbursementClaimFileId: 'claim-file-consultation-invoice',
    });
    await expect(core().getMyReimbursementClaimItem(ref)).resolves.toMatchObject({ reimbursementClaimItemFiles: [] });
    await core().removeMyReimbursementClaimItem(ref);
    await expect(
      core().getMyReimbursementClaimItems({ reimbursementClaimId: ref.reimbursementClaimId }),
    ).resolves.toEqual([]);
  });

  it('marks an approved claim as reimbursed and refuses other moves', async () => {
    const ref = { reimbursementClaimId: 'claim-approved-diagnostics' };
    await expect(
      core().setStatusForMyReimbursementClaim({ ...ref, status: ReimbursementClaimStatus.APPROVED }),
    ).rejects.toMatchObject({ code: 400 });
    await expect(
      core().setStatusForMyReimbursementClaim({ ...ref, status: ReimbursementClaimStatus.REIMBURSED }),
    ).resolves.toMatchObject({ status: 'REIMBURSED' });
  });
});

describe('files', () => {
  it('uploads, describes and downloads a file with its type and name', async () => {
    const { fileId } = await files().uploadFile({ file: aPicture('photo.png'), associations: {} });
    await expect(files().getFileInfo({ fileId })).resolves.toMatchObject({ name: 'photo.png' });
    await expect(files().downloadFile({ fileId })).resolves.toEqual({
      base64: Buffer.from('not really a picture').toString('base64'),
      mimeType: 'image/png',
      fileName: 'photo.png',
    });
    await expect(files().getFileDownloadInfo({ fileId })).resolves.toMatchObject({ fileName: 'photo.png' });
    await expect(files().uploadProfileImage({ file: aPicture('me.png') })).resolves.toMatchObject({
      fileId: expect.any(String),
    });
    // An advisor's photo is for every member; another person's private file is not.
    await expect(files().downloadFile({ fileId: 'file-avatar-priya' })).resolves.toMatchObject({
      fileName: 'priya.png',
    });
    await expect(files().downloadFile({ fileId: 'file-sam-referral' })).rejects.toBeDefined();
  });
});

describe('the conversation', () => {
  it('reads, sends and marks messages', async () => {
    const conversation = await messages().getConversationByOwnerId({ ownerUserId: 'user-alex-morgan' });
    const participant = await messages().getMyParticipant({ conversationId: conversation.id });
    expect(participant.lastReadTimestamp).toBe(Date.parse('2025-05-28T16:45:00.000Z'));

    const latest = await messages().getLatestMessages(conversation.id);
    expect(latest.map((message) => message.id)).toEqual([
      'message-1',
      'message-2',
      'message-3',
      'message-4',
      'message-6',
      'message-5',
    ]);
    expect(latest[2]).toMatchObject({
      isMeta: true,
      metaData: { type: 'attachment', payload: { fileId: 'file-chat-results' } },
    });

    // The whole second of the given time counts, the message of that time included.
    const older = await messages().getBeforeMessages(conversation.id, latest[2].createdAt!);
    expect(older.map((message) => message.id)).toEqual(['message-1', 'message-2', 'message-3']);
    const newer = await messages().getMessagesForConversation(conversation.id, { createdAfter: latest[4].createdAt });
    expect(newer.map((message) => message.id)).toEqual(['message-5']);

    const sent = await messages().sendMessage({ conversationId: conversation.id, text: ' Thank you! ' });
    expect(sent.message).toMatchObject({ text: 'Thank you!', ownerUserId: 'user-alex-morgan' });
    expect(sent.notifications).toEqual(expect.any(Array));

    const read = await messages().messageRead({ conversationId: conversation.id, messageId: sent.message.id });
    expect(read.lastReadTimestamp).toBe(sent.message.createdAt?.getTime());
  });

  it('turns an uploaded attachment into a message whose file can be opened', async () => {
    const conversationId = 'conversation-alex-morgan';
    await files().uploadConversationAttachment({
      file: aPicture('rash.png'),
      conversationId,
      userId: 'user-alex-morgan',
    });
    const [last] = (await messages().getLatestMessages(conversationId)).slice(-1);
    const fileId = String(last.metaData?.payload?.fileId);
    await expect(messages().getFileInfoFromConversation({ conversationId, fileId })).resolves.toMatchObject({
      name: 'rash.png',
    });
    await expect(messages().downloadFileFromConversation({ conversationId, fileId })).resolves.toMatchObject({
      mimeType: 'image/png',
      fileName: 'rash.png',
    });
    await expect(
      messages().downloadFileFromConversation({ conversationId, fileId: 'file-claim-invoice' }),
    ).rejects.toBeDefined();
  });

  it('keeps device subscriptions and notification permissions', async () => {
    await messages().subscribeDevice({ token: 'device-1', clientGuid: 'guid-1' });
    await messages().subscribeDevice({ token: 'device-2', oldToken: 'device-1', clientGuid: 'guid-1' });
    await messages().unsubscribeDevice({ token: 'device-2' });

    const available = await messages().getAvailableNotificationPermissions();
    expect(available.map((permission) => permission.value)).toEqual([
      'chat-messages',
      'appointment-reminders',
      'education-updates',
    ]);
    await expect(messages().getMyNotificationPermissions()).resolves.toMatchObject({
      permissions: ['chat-messages', 'legacy-newsletter', 'appointment-reminders'],
    });
    await expect(
      messages().editMyNotificationPermissions({ permissions: ['education-updates'] }),
    ).resolves.toMatchObject({
      permissions: ['education-updates'],
    });
  });

  it('answers no permission record to a member who never saved one, until the first save', async () => {
    accessToken = (await tokensOf(app, 'sam.taylor@korvani.example')).accessToken;
    await expect(messages().getMyNotificationPermissions()).resolves.toBeUndefined();
    await messages().editMyNotificationPermissions({ permissions: ['chat-messages'] });
    await expect(messages().getMyNotificationPermissions()).resolves.toMatchObject({
      permissions: ['chat-messages'],
    });
  });
});
