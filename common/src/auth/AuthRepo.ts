import type { HttpInterceptor } from '../http/httpDal';
import { AuthRepoAuthorised } from './AuthRepoAuthorised';
import { AuthRepoPublic } from './AuthRepoPublic';

export interface AuthRepoOptions {
  serverUrl?: string;
  /** Installed on both sides, after each side's own hooks. */
  globalInterceptors?: HttpInterceptor[];
  publicInterceptors?: HttpInterceptor[];
  authorisedInterceptors?: HttpInterceptor[];
}

/** The auth backend's client: a public side for calls without a token and an authorised side. */
export class AuthRepo {
  private readonly _authorised: AuthRepoAuthorised;
  private readonly _public: AuthRepoPublic;

  constructor({
    serverUrl,
    globalInterceptors = [],
    publicInterceptors = [],
    authorisedInterceptors = [],
  }: AuthRepoOptions = {}) {
    this._authorised = new AuthRepoAuthorised({
      serverUrl,
      interceptors: [...authorisedInterceptors, ...globalInterceptors],
    });
    this._public = new AuthRepoPublic({ serverUrl, interceptors: [...publicInterceptors, ...globalInterceptors] });
  }

  get Public(): AuthRepoPublic {
    return this._public;
  }

  get Authorised(): AuthRepoAuthorised {
    return this._authorised;
  }
}

/** A new auth repository (the client package's accessor of the same name gives the registered one). */
export function authRepoFactory(options: AuthRepoOptions = {}): AuthRepo {
  return new AuthRepo(options);
}
