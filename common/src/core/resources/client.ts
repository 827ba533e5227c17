import type { AxiosResponse } from 'axios';

import { BackendType } from '../../http/backendType';
import { envelopeUtil, type ResponseEnvelope } from '../../http/envelope';
import { HttpDal, type HttpInterceptor } from '../../http/httpDal';
import type { RestRecord } from '../../models/baseModel';

export type Reply<T = RestRecord> = AxiosResponse<ResponseEnvelope<T>>;

/** The reply's first record, handed to the formatter whether it is there or not. */
export const first = (reply: Reply): RestRecord => envelopeUtil.first(reply.data) as RestRecord;

/** The core backend's HTTP client; each resource's operations are added to it by a function of its own file. */
export class CoreClient extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: { serverUrl?: string; interceptors?: HttpInterceptor[] }) {
    super({ backendType: BackendType.CORE, serverUrl, interceptors });
  }
}

/**
 * A class the resource functions extend. TypeScript takes a class as a base of a class expression only when
 * its constructor is typed with one rest parameter of `any[]`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClientClass<T> = new (...args: any[]) => T;

export type CoreClientClass = ClientClass<CoreClient>;
