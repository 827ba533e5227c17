import * as commonLibSetup from '@/core/commonLibSetup';
import { StartUpError } from '@/shell/lifecycle/lifeCycle';
import { FirebaseInitiate } from '@/shell/push/FirebaseInitiate';

import { MobileApp } from './MobileApp';
import { AmplitudeInitiate, SentryInitiate, StreamBusInitiate } from './startupSteps';

afterEach(() => jest.restoreAllMocks());

describe('MobileApp', () => {
  it('starts no other step when the package set-up fails, and names the step that failed', async () => {
    jest.spyOn(commonLibSetup, 'setUpCommonLibs').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const others = [SentryInitiate, StreamBusInitiate, FirebaseInitiate, AmplitudeInitiate].map((Step) =>
      jest.spyOn(Step.prototype, 'create'),
    );

    const failure = await new MobileApp().create().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(StartUpError);
    expect((failure as StartUpError).failures.map(({ step }) => step)).toEqual(['Common Lib Setup']);
    for (const create of others) expect(create).not.toHaveBeenCalled();
  });
});
