import { AppRegistry } from 'react-native';

import { fakePush } from '@/platform/push/fake';

describe('the app entry', () => {
  beforeAll(() => {
    fakePush.reset();
    require('../../index');
  });

  it('registers the root under "KorvaniMobile"', () => {
    expect(AppRegistry.getAppKeys()).toContain('KorvaniMobile');
  });

  it('notes a message handled in the background without its contents', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fakePush.backgroundHandler?.({
      messageId: 'm1',
      notification: { title: 'New message', body: 'About my scan' },
      data: { message: '{"text":"About my scan"}' },
    });
    expect(log).toHaveBeenCalledWith('Message handled in the background!', {
      messageId: 'm1',
      hasNotification: true,
      hasData: true,
    });
    log.mockRestore();
  });
});
