/**
 * The records of the core, file and message backends, loaded from the seed at every reset. Times that must
 * lie around "now" (appointments, webinars) are seeded as offsets and placed on the fake backend's clock.
 */
import { fileContent, solidPng, type FileContentSpec } from './fileContent';
import advisorSeed from './seed/advisors.json';
import appointmentSeed from './seed/appointments.json';
import claimSeed from './seed/claims.json';
import conversationSeed from './seed/conversations.json';
import educationSeed from './seed/education.json';
import fileSeed from './seed/files.json';
import informationSeed from './seed/information.json';
import notificationSeed from './seed/notifications.json';
import questionnaireSeed from './seed/questionnaires.json';

/** An advisor: a person of the type "advisor" with a profile text. */
export interface AdvisorRecord {
  id: string;
  createdAt: string;
  authUserId: string;
  type: string;
  firstName: string;
  lastName: string;
  email: string;
  profileImageFileId?: string;
  description: string;
}

/**
 * Derived from the seed, so the type follows the JSON and a change of its shape shows up as a type
 * error where it is used.
 */
export type Availability = typeof appointmentSeed.availability;

export interface AppointmentRecord {
  id: string;
  createdAt: string;
  name: string;
  /**
   * Start and end are ISO texts in UTC, worked out from the seed's offsets when the records are
   * built.
   */
  start: string;
  end: string;
  authUserId: string;
  advisorId: string;
  note: string;
  cancelled: boolean;
}

export interface ImageData {
  /**
   * Base64 of a PNG, without a "data:" prefix.
   */
  data: string;
}

export interface ServiceTypeRecord {
  id: string;
  createdAt: string;
  name: string;
  imageData: ImageData;
}

/**
 * The part that articles, webinars and videos share. serviceTypes is a list, so one entry can
 * appear under several service types.
 */
interface Published {
  id: string;
  createdAt: string;
  title: string;
  serviceTypes: string[];
  isActive: boolean;
}

export interface ArticleRecord extends Published {
  publishedDate: string;
  summary: string;
  imageFileId?: string;
  pdfFileId: string;
}

export interface WebinarRecord extends Published {
  description: string;
  startDateTime: string;
  externalLink: string;
}

export interface VideoRecord extends Published {
  publishedDate: string;
  videoFileId: string;
}

export interface BenefitRecord {
  name: string;
  description: string;
  imageData: ImageData;
}

export interface QuestionRecord {
  questionId: string;
  questionText: string;
  questionType: string;
  required: boolean;
  options?: { optionText: string; value: string }[];
}

export interface QuestionnaireRecord {
  id: string;
  createdAt: string;
  type: string;
  questionnaireSections: { sectionId: string; name: string; questions: QuestionRecord[] }[];
}

export interface AnswerRecord {
  id: string;
  createdAt: string;
  questionnaireId: string;
  authUserId: string;
  enteredFor: string;
  /**
   * The value is left open because it varies with the question: plain text for some, an object
   * with option text and value for others.
   */
  answers: { questionId: string; value: unknown }[];
}

export interface ClaimRecord {
  id: string;
  createdAt: string;
  authUserId: string;
  status: string;
  /** Milliseconds since 1970; null until submitted. */
  submittedAt: number | null;
}

export interface ClaimItemRecord {
  id: string;
  createdAt: string;
  reimbursementClaimId: string;
  type: string;
  location?: string;
  consultant?: string;
  date?: string;
  paidDate?: string;
  value?: number;
  currency?: string;
  isTreatmentForPartner?: boolean;
  fertilityTreatmentType?: string;
}

/**
 * Attaches a stored file to a claim. Items do not point at stored files directly: an item file
 * names a claim file, which names the stored file, so several items can share one upload.
 */
export interface ClaimFileRecord {
  id: string;
  createdAt: string;
  reimbursementClaimId: string;
  fileId: string;
}

export interface ClaimItemFileRecord {
  id: string;
  createdAt: string;
  reimbursementClaimItemId: string;
  reimbursementClaimFileId: string;
  type: string;
}

export interface StoredFile {
  id: string;
  createdAt: string;
  name: string;
  mimeType: string;
  /** The user who uploaded it; absent for the service's own files. */
  ownerUserId?: string;
  /** Anyone signed in may read it (guides, videos, pictures of the education hub). */
  public: boolean;
  associations: Record<string, unknown>;
  content: Buffer;
}

/** A time-limited address of a stored file, as the download infos hand it out. */
export interface DownloadLink {
  token: string;
  fileId: string;
  expiresAt: number;
}

export interface ConversationRecord {
  id: string;
  createdAt: string;
  ownerUserId: string;
}

export interface ParticipantRecord {
  id: string;
  createdAt: string;
  conversationId: string;
  userId: string;
  /**
   * Milliseconds since 1970, unlike createdAt, which is an ISO text. Convert one of them before
   * comparing the two.
   */
  lastReadTimestamp: number;
}

export interface MessageRecord {
  id: string;
  createdAt: string;
  conversationId: string;
  ownerUserId: string;
  text: string;
  isMeta: boolean;
  metaData?: { type: string; payload: Record<string, unknown> };
}

export interface DeviceRecord {
  token: string;
  clientGuid: string;
  authUserId: string;
}

export interface NotificationPermissionRecord {
  id: string;
  createdAt: string;
  authUserId: string;
  permissions: string[];
}

/**
 * Durations are in milliseconds, to be added directly to a clock value.
 */
const minute = 60_000;
const day = 24 * 60 * minute;

const pngData = (colour: string): ImageData => ({ data: solidPng(colour, 48).toString('base64') });

/** The day `days` from now, at the UTC time "HH:mm". */
function dayAt(now: number, days: number, time: string): string {
  // Whole days are added first, then the time of day is overwritten. From Monday 22:30 UTC, 2 days
  // and "09:15" give Wednesday 09:15 UTC. Working in UTC keeps each day at 24 hours. With 0 days
  // the result can lie before now.
  const date = new Date(now + days * day);
  const [hours, minutes] = time.split(':').map(Number);
  date.setUTCHours(hours, minutes, 0, 0);
  return date.toISOString();
}

/**
 * Holds the whole state as plain lists that refer to one another by id, with no index and no check
 * on those references. Building a new instance gives back the seeded state, because the
 * constructor never hands out the seed objects themselves.
 */
export class BackendRecords {
  advisors: AdvisorRecord[];
  availability: Availability;
  appointments: AppointmentRecord[];
  serviceTypes: ServiceTypeRecord[];
  articles: ArticleRecord[];
  webinars: WebinarRecord[];
  videos: VideoRecord[];
  faqs: { question: string; answer: string }[];
  benefits: BenefitRecord[];
  reimbursementInfos: Record<string, unknown>[];
  currencies: { id: string; sign?: string }[];
  questionnaires: QuestionnaireRecord[];
  answers: AnswerRecord[];
  /**
   * The lists that start empty here are either filled by the loops in the constructor, which push
   * into them and so need them to exist, or have no seed, like the download links and devices.
   */
  claims: ClaimRecord[] = [];
  claimItems: ClaimItemRecord[] = [];
  claimFiles: ClaimFileRecord[] = [];
  claimItemFiles: ClaimItemFileRecord[] = [];
  files: StoredFile[];
  downloadLinks: DownloadLink[] = [];
  conversations: ConversationRecord[] = [];
  participants: ParticipantRecord[] = [];
  messages: MessageRecord[] = [];
  devices: DeviceRecord[] = [];
  availableNotificationPermissions: { value: string; name: string }[];
  notificationPermissions: NotificationPermissionRecord[];
  private counter = 0;

  constructor(now: number) {
    // Imported JSON is one shared object for the whole process. Without the copy, an edit made to
    // a record would change the seed and survive the next load.
    const copy = <T>(value: T): T => structuredClone(value);
    this.advisors = copy(advisorSeed);
    this.availability = copy(appointmentSeed.availability);
    this.appointments = appointmentSeed.appointments.map(({ startInMinutes, durationMinutes, ...appointment }) => {
      // Cuts the clock to the full minute before adding the offset: at 12:34:56 an offset of 30
      // gives 13:04:00. A negative offset gives an appointment in the past.
      const start = now - (now % minute) + startInMinutes * minute;
      return {
        ...appointment,
        start: new Date(start).toISOString(),
        end: new Date(start + durationMinutes * minute).toISOString(),
      };
    });
    // Takes the colour out of the record and puts a picture generated from it in its place, so the
    // seed needs no image data.
    this.serviceTypes = educationSeed.serviceTypes.map(({ iconColour, ...type }) => ({
      ...type,
      imageData: pngData(iconColour),
    }));
    this.articles = copy(educationSeed.articles);
    this.webinars = educationSeed.webinars.map(({ startInDays, startTime, ...webinar }) => ({
      ...webinar,
      startDateTime: dayAt(now, startInDays, startTime),
    }));
    this.videos = copy(educationSeed.videos);
    this.faqs = copy(informationSeed.faqs);
    this.benefits = informationSeed.benefits.map(({ iconColour, ...benefit }) => ({
      ...benefit,
      imageData: pngData(iconColour),
    }));
    this.reimbursementInfos = copy(informationSeed.reimbursementInfos);
    this.currencies = copy(informationSeed.currencies);
    // The seed keeps sections apart and questionnaires list their ids, so two can share a section.
    // Each use gets its own copy, along with its id. Every listed id must be a key in the seed's
    // sections, as the cast is not checked at run time.
    this.questionnaires = questionnaireSeed.questionnaires.map(({ sections, ...questionnaire }) => ({
      ...questionnaire,
      questionnaireSections: sections.map((sectionId) => ({
        sectionId,
        ...copy(questionnaireSeed.sections[sectionId as keyof typeof questionnaireSeed.sections]),
      })),
    }));
    this.answers = copy(questionnaireSeed.answers as AnswerRecord[]);
    // The seed nests files and items within a claim. The loop flattens them into four lists and
    // gives each record the id of its parent in place of the nesting.
    for (const { items, files, submittedAt, ...claim } of copy(claimSeed.claims)) {
      // Turns the seed's time text into milliseconds; a claim without one gets null, meaning not
      // yet submitted.
      this.claims.push({ ...claim, submittedAt: submittedAt ? Date.parse(submittedAt) : null });
      for (const file of files) this.claimFiles.push({ ...file, reimbursementClaimId: claim.id });
      for (const { files: itemFiles, ...item } of items) {
        this.claimItems.push({ ...item, reimbursementClaimId: claim.id });
        // The link takes over the creation time of its item, and claimFileId is stored under the
        // longer name the record uses.
        for (const { claimFileId, ...itemFile } of itemFiles) {
          this.claimItemFiles.push({
            ...itemFile,
            createdAt: item.createdAt,
            reimbursementClaimItemId: item.id,
            reimbursementClaimFileId: claimFileId,
          });
        }
      }
    }
    // Entries in the seed may leave out these two members, so each is tested with "in": a file is
    // private unless marked public, and has no associations unless some are given. The content is
    // generated from a description.
    this.files = fileSeed.map(({ content, ...file }) => ({
      ...file,
      public: 'public' in file ? Boolean(file.public) : false,
      associations: 'associations' in file ? { ...file.associations } : {},
      content: fileContent(content as FileContentSpec),
    }));
    for (const { participants, messages, ...conversation } of copy(conversationSeed.conversations)) {
      this.conversations.push(conversation);
      for (const participant of participants)
        this.participants.push({ ...participant, conversationId: conversation.id });
      for (const message of messages) {
        // The order of the spread matters: false comes first, so a message with its own isMeta
        // keeps it, while the conversation id comes last and always wins.
        this.messages.push({ isMeta: false, ...message, conversationId: conversation.id });
      }
    }
    this.availableNotificationPermissions = copy(notificationSeed.available);
    this.notificationPermissions = copy(notificationSeed.permissions);
  }

  /** A new id with a readable prefix, unique within this run. */
  newId(prefix: string): string {
    // The counter keeps ids apart that are made within the same millisecond. The time part comes
    // from the real clock, not from the now given to the constructor. The third id for "claim"
    // ends in "-3".
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.counter}`;
  }
}
