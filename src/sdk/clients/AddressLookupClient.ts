import type { HttpInstance } from '@/platform/httpTransport';
import { buildConfig } from '@/config/buildConfig';
import { path } from '../core/path';
import { createOwnHttp, serviceRejection } from './ownHttp';

export interface AddressSearchResult {
  results: { suggestion: string; format: string }[];
}

const hostOf = (url: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url ?? '')?.[1] ?? '';

/** Whether the address search is reached through the service's own gateway (its API host, then "/qas"). */
export function isGatewayAddressSearch(baseUrl: string, serviceUrl: string = buildConfig.QEL_URL): boolean {
  const host = hostOf(serviceUrl);
  return host !== '' && (baseUrl ?? '').includes(`${host}/qas`);
}

/** Address search. Keeps an HTTP instance of its own; it does not use the app's access token. */
export class AddressLookupClient {
  protected readonly baseUrl: string;
  readonly http: HttpInstance;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.http = createOwnHttp(baseUrl);
  }

  private async get<T = any>(url: string): Promise<T> {
    try {
      return (await this.http.get(url)).data;
    } catch (error) {
      throw serviceRejection(error);
    }
  }

  searchAddress(country: string, searchText: string): Promise<AddressSearchResult> {
    return this.get(
      isGatewayAddressSearch(this.baseUrl)
        ? path`/addresses?country=${country}&query=${searchText}`
        : path`/search?country=${country}&query=${searchText}`,
    );
  }

  async isQasSupported(country: string): Promise<boolean> {
    return (await this.get(path`/issupportedforcountry?country=${country}`)).Qas;
  }

  getAddressDetails(formatReference: string): Promise<any> {
    return this.get(path`/details?qasformaturl=${formatReference}`);
  }
}
