import { AuthorisedRepoHolder, type AuthorisedRepoOptions } from '../http/AuthorisedRepoHolder';
import { CoreRepoAuthorised } from './CoreRepoAuthorised';

/** Holds the core backend's one client. */
export class CoreRepo extends AuthorisedRepoHolder<CoreRepoAuthorised> {
  constructor(options: AuthorisedRepoOptions) {
    super(CoreRepoAuthorised, options);
  }
}

export const coreRepoFactory = (options: AuthorisedRepoOptions): CoreRepo => new CoreRepo(options);
