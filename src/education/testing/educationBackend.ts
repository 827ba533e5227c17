import type { restTestServer } from '../../../jest/restTestServer';

type Backend = ReturnType<typeof restTestServer>;

export const FERTILITY = { id: 'st-fertility', name: 'Fertility', imageData: { data: 'ZmVydGlsaXR5' } };
export const PREGNANCY = { id: 'st-pregnancy', name: 'Pregnancy', imageData: { data: 'cHJlZ25hbmN5' } };
export const MENOPAUSE = { id: 'st-menopause', name: 'Menopause', imageData: { data: 'bWVub3BhdXNl' } };

export const article = (overrides: Record<string, unknown> = {}) => ({
  id: 'a-egg',
  createdAt: '2024-04-03T09:00:00.000Z',
  title: 'Egg freezing, step by step',
  summary: 'What happens during an egg freezing cycle.',
  imageFileId: 'file-egg-image',
  pdfFileId: 'file-egg-pdf',
  ...overrides,
});

export const webinar = (overrides: Record<string, unknown> = {}) => ({
  id: 'w-ivf',
  createdAt: '2025-04-01T09:00:00.000Z',
  title: 'Your IVF questions answered',
  description: 'A live session with a fertility consultant.',
  startDateTime: '2025-05-10T17:00:00.000Z',
  externalLink: 'https://events.korvani.example/webinars/ivf',
  ...overrides,
});

export const video = (overrides: Record<string, unknown> = {}) => ({
  id: 'v-amh',
  createdAt: '2024-03-18T09:00:00.000Z',
  title: 'What is an AMH test?',
  videoFileId: 'file-video-amh',
  ...overrides,
});

/** The service types and the tenant that offers some of them. */
export function answerServiceTypes(backend: Backend, offered: string[] = [FERTILITY.id, MENOPAUSE.id]) {
  backend.answer('GET /core/service-types', backend.records(FERTILITY, PREGNANCY, MENOPAUSE));
  backend.answer(
    'GET /auth/users/me/tenants',
    backend.records({
      id: 't1',
      createdAt: '2024-01-01T00:00:00.000Z',
      name: 'Employer',
      availableServiceTypes: offered,
    }),
  );
}

/** The three lists of a service type. */
export function answerGuides(
  backend: Backend,
  { articles = [article()], webinars = [webinar()], videos = [video()] } = {},
) {
  backend.answer('GET /core/education-articles/active', backend.records(...articles));
  backend.answer('GET /core/education-webinars/active', backend.records(...webinars));
  backend.answer('GET /core/education-videos/active', backend.records(...videos));
}
