import type { AxiosResponse } from 'axios';
import { createHttpInstance, httpAdapter, type HttpInstance } from '../httpTransport';

export interface GraphqlTransportConfig {
  endpoint: string;
  appName: string;
  appVersion: string;
}

/** The body of an answer whose operation failed: GraphQL reports errors beside (or instead of) data. */
export interface GraphqlErrorBody {
  errors: { message: string; extensions?: Record<string, unknown> }[];
  data?: unknown;
}

/**
 * Our small GraphQL transport: one POST per operation. Failures reject the way the API client does:
 * with the answer body, the bare answer when it has none, or the transport error.
 */
export class GraphqlTransport {
  private readonly http: HttpInstance;

  constructor(config: GraphqlTransportConfig) {
    this.http = createHttpInstance({
      timeout: 20000,
      maxRedirects: 0,
      ...(httpAdapter ? { adapter: httpAdapter } : {}),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
        'X-Client-Name': config.appName,
        'X-Client-Version': config.appVersion,
      },
    });
    this.endpoint = config.endpoint;
  }

  private readonly endpoint: string;

  async execute<T>(
    operationName: string,
    query: string,
    variables: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<T> {
    let answer: AxiosResponse;
    try {
      answer = await this.http.post(this.endpoint, { operationName, query, variables }, { headers });
    } catch (error: any) {
      const failed: AxiosResponse | undefined = error?.response;
      if (failed)
        throw failed.data !== undefined && failed.data !== null && failed.data !== '' ? failed.data : failed;
      if (error?.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
      throw error;
    }
    const body = answer.data;
    if (body?.errors?.length) throw body as GraphqlErrorBody;
    return body?.data?.[Object.keys(body?.data ?? {})[0]] as T;
  }
}
