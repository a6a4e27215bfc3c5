import type { AxiosInstance } from 'axios';
import { _RestClient } from './http/rest-call';
import { allOperations, type AllOperations } from './operations';
import type { OperationMethod } from './operations/operation';

export { _RestClient, jsonContentType } from './http/rest-call';

/** The typed interface of the customer API: one method per declared operation. */
export type RestClient = _RestClient & {
  readonly [K in keyof AllOperations]: OperationMethod<AllOperations[K]>;
};

export const RestClient = {
  /** A REST client over the given HTTP client and base URL. */
  create(http: AxiosInstance, baseUrl: string): RestClient {
    return new _RestClient(http, baseUrl, allOperations) as RestClient;
  },
};
