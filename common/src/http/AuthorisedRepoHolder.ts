import type { HttpInterceptor } from '../http/httpDal';

export interface AuthorisedRepoOptions {
  serverUrl?: string;
  globalInterceptors?: HttpInterceptor[];
  authorisedInterceptors?: HttpInterceptor[];
}

type AuthorisedClientClass<C> = new (options: { serverUrl?: string; interceptors?: HttpInterceptor[] }) => C;

/** A backend's repository with only an authorised client, whose hooks are the authorised ones, then the global ones. */
export class AuthorisedRepoHolder<C> {
  private readonly _authorised: C;

  constructor(
    Client: AuthorisedClientClass<C>,
    { serverUrl, globalInterceptors = [], authorisedInterceptors = [] }: AuthorisedRepoOptions,
  ) {
    this._authorised = new Client({ serverUrl, interceptors: [...authorisedInterceptors, ...globalInterceptors] });
  }

  get Authorised(): C {
    return this._authorised;
  }
}
