import { fakeAnalytics } from '@/platform/analytics/fake';

import { amplitudeDal } from './amplitudeDal';
import { AmplitudeEvent } from './amplitudeEvent';

const mockApiKey = 'fedcba9876543210fedcba9876543210';
jest.mock('@/core/config', () => ({ config: () => ({ amplitude: { apiKey: mockApiKey } }) }));

afterEach(() => fakeAnalytics.reset());

describe('amplitudeDal', () => {
  it('starts analytics with the configured API key', async () => {
    await amplitudeDal.init();
    expect(fakeAnalytics.apiKey).toBe(mockApiKey);
  });

  it.each([
    [AmplitudeEvent.MESSAGES_ATTACHMENT_SENT, 'Message W/ attachment'],
    [AmplitudeEvent.PROFILE_SETTINGS_NOTIFICATIONS, 'Turn off notification(s)'],
    [AmplitudeEvent.APPOINTMENTS_FAQ, 'Appointments FAQ (? icon)'],
  ])('sends %j unchanged', async (event, sent) => {
    await amplitudeDal.logEvent(event);
    expect(fakeAnalytics.events).toEqual([{ name: sent }]);
  });

  it('sends the section of a saved questionnaire section as event properties', async () => {
    const section = { index: 0, name: 'About you', sectionId: 's-1' };
    await amplitudeDal.logEvent(AmplitudeEvent.MEDICAL_HISTORY_QUESTIONNAIRE_SAVE, { section });
    expect(fakeAnalytics.events).toEqual([{ name: 'Medical History Questionnaire Save', properties: { section } }]);
  });

  it('sets the e-mail user property', async () => {
    await amplitudeDal.setUserProperties({ email: 'alpha@example.org' });
    expect(fakeAnalytics.userProperties).toEqual({ email: 'alpha@example.org' });
  });

  it.each([
    ['logEvent', () => amplitudeDal.logEvent(AmplitudeEvent.LOGIN)],
    ['setUserProperties', () => amplitudeDal.setUserProperties({ email: 'alpha@example.org' })],
    ['init', () => amplitudeDal.init()],
  ])('%s fails when the analytics call fails', async (_operation, call) => {
    fakeAnalytics.failure = new Error('analytics unavailable');
    await expect(call()).rejects.toThrow('analytics unavailable');
    expect(fakeAnalytics.events).toEqual([]);
  });
});
