import { create as createHttpClient, type AxiosInstance, type AxiosResponse } from 'axios';

import { logger } from '../logger/logger';
import type { BackendType } from './backendType';
import { installRequestTextCleaning } from './requestTexts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Keeps the error-exposure hook from showing this request's error record. */
    skipErrorInterceptor?: boolean;
    /**
     * Marks a request of the app's own load of the member and the tenant: the access token that a refresh set
     * off by its 401 writes is the load's own and starts no further load.
     */
    sessionLoad?: boolean;
  }
}

/** Marks that a caller may put on one request. */
export interface RequestMarks {
  /** See `sessionLoad` of the request configuration. */
  sessionLoad?: boolean;
}

/** Installs request and/or response handlers on a client's HTTP instance; handlers run in installation order. */
export type HttpInterceptor = (http: AxiosInstance) => void;

export interface HttpDalOptions {
  backendType: BackendType;
  serverUrl?: string;
  interceptors?: HttpInterceptor[];
  pathSuffix?: string;
}

/** Base of every REST client: one HTTP instance on the backend's base address, with its hooks installed. */
export class HttpDal {
  protected readonly _http: AxiosInstance;

  constructor({ backendType, serverUrl, interceptors = [], pathSuffix }: HttpDalOptions) {
    const baseURL = HttpDal.baseAddress({ backendType, serverUrl, pathSuffix });
    logger().debug(`HttpDal ${backendType}`, { baseURL });
    this._http = createHttpClient({ baseURL, responseType: 'json' });
    installRequestTextCleaning(this._http);
    for (const install of interceptors) install(this._http);
  }

  static baseAddress({ backendType, serverUrl, pathSuffix }: Omit<HttpDalOptions, 'interceptors'>): string {
    if (serverUrl) return HttpDal.__cleanFirstLastSlashFromUrl(serverUrl);
    const parts = ['api', backendType, pathSuffix]
      .map((part) => HttpDal.__cleanFirstLastSlashFromUrl(part))
      .filter((part) => part !== '');
    return `/${parts.join('/')}/`;
  }

  static __cleanFirstLastSlashFromUrl(url?: string): string {
    const text = (url ?? '').trim();
    if (text === '') return '';
    const withoutLeading = text.startsWith('/') ? text.slice(1) : text;
    return withoutLeading.endsWith('/') ? withoutLeading.slice(0, -1) : withoutLeading;
  }

  static getFileNameFromContentDisposition(reply: Pick<AxiosResponse, 'headers'>): string {
    const header = reply.headers?.['content-disposition'];
    if (typeof header !== 'string' || header === '') return '';
    const part = header.split(';').find((piece) => piece.includes('filename='));
    if (part === undefined) return '';
    return part.replace('filename=', '').replace(/["']/g, '').trim();
  }

  healthCheck(): Promise<AxiosResponse> {
    return this._http.get('/');
  }
}
