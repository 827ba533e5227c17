import { AppFlow } from '@/shell/lifecycle/lifeCycle';
import { FirebaseInitiate } from '@/shell/push/FirebaseInitiate';

import { AmplitudeInitiate, CommonLibInitiable, SentryInitiate, StreamBusInitiate } from './startupSteps';

/** The app's start-up: the package set-up first, then crash reporting, the event bus, push and analytics. */
export class MobileApp extends AppFlow {
  constructor() {
    super(new CommonLibInitiable(), new SentryInitiate(), [
      new StreamBusInitiate(),
      new FirebaseInitiate(),
      new AmplitudeInitiate(),
    ]);
  }
}
