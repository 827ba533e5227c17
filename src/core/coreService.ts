import type { AvailableTime, EducationListQuery, Person, RequestMarks } from '@korvani/common';

import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusActionType, EventBusEntityType } from '@/core/eventBus/eventBusTypes';
import { coreRepo } from '@/core/coreRepo';

const core = () => coreRepo().Authorised;

/** The app's road to the core backend for the shell, the caches and the care, profile and education screens. */
export const coreService = {
  getVideoToken: (appointmentId: string) => core().joinAppointment({ appointmentId }),

  getAvailableTimes: (date: Date) => core().getAvailableTimes({ date }),

  /** Books the slot, then tells the app (the appointment list reloads) before answering. */
  async bookAppointment(booking: { availableTime: AvailableTime; note?: string; bookFirstAppointment?: boolean }) {
    const appointment = await core().bookAppointment(booking);
    eventBusUtil().emit({
      entity: EventBusEntityType.APPOINTMENT,
      action: EventBusActionType.CREATE,
      meta: { appointment },
    });
    return appointment;
  },

  /** Cancels the appointment, then tells the app before answering. */
  async cancelAppointment({ appointmentId }: { appointmentId: string }) {
    const appointment = await core().cancelAppointment({ appointmentId });
    eventBusUtil().emit({
      entity: EventBusEntityType.APPOINTMENT,
      action: EventBusActionType.CANCEL,
      meta: { appointment },
    });
    return appointment;
  },

  getAppointmentById: ({ appointmentId }: { appointmentId: string }) => core().getAppointmentById({ appointmentId }),

  getAppointments: ({ onlyActive }: { onlyActive?: boolean }) => core().getMyPatientAppointments({ onlyActive }),

  getMe: (marks?: RequestMarks) => core().getMe(marks),

  updateMe: (person: Partial<Person>) => core().editMe({ person }),

  getPersonInfoByUserId: ({ userId }: { userId: string }) => core().getPersonInfoByUserId({ userId }),

  getPersonInfoById: ({ personId }: { personId: string }) => core().getPersonInfoById({ personId }),

  getAdvisorInfoByUserId: ({ userId }: { userId: string }) => core().getAdvisorInfoByUserId({ userId }),

  getConfiguration: () => core().getConfiguration(),

  getActiveEducationArticles: (query: EducationListQuery) => core().getActiveEducationArticles(query),

  getEducationArticleById: (ref: { educationArticleId: string }) => core().getEducationArticleById(ref),

  getEducationPdfDownloadInfoByArticleId: (ref: { educationArticleId: string }) =>
    core().getEducationPdfDownloadInfoByArticleId(ref),

  getActiveEducationWebinars: (query: { serviceType?: string }) => core().getActiveEducationWebinars(query),

  getEducationWebinarById: ({ educationWebinarId }: { educationWebinarId: string }) =>
    core().getEducationWebinarById({ educationWebinarId }),

  getActiveEducationVideos: (query: EducationListQuery) => core().getActiveEducationVideos(query),

  getEducationVideoDownloadInfoByVideoId: (ref: { educationVideoId: string }) =>
    core().getEducationVideoDownloadInfoByVideoId(ref),

  getServiceTypes: () => core().getServiceTypes(),

  getMyReimbursementInfos: () => core().getMyReimbursementInfos(),

  async hasMyReimbursementInfos(): Promise<boolean> {
    const infos = await coreService.getMyReimbursementInfos();
    return (infos?.length ?? 0) > 0;
  },

  getMyFaqs: () => core().getMyFaqs(),
};
