import { GraphqlTransport } from '@/platform/graphql';
import type { ClientCredentials } from '../core/ClientCredentials';
import { Service } from '../core/Service';

const CREATE_DEAL_COMMENT = `mutation CreateDealComment($dealId: ID!, $directDebitAccountGuid: String!) {
  createDealComment(dealId: $dealId, directDebitAccountGuid: $directDebitAccountGuid) {
    success
  }
}`;

/** GraphQL operations made on the customer's behalf, with the app's access token. */
export class AuthenticatedGraphqlClient extends Service {
  protected readonly transport: GraphqlTransport;

  constructor(endpoint: string, appName: string, appVersion: string, credentials?: ClientCredentials) {
    // Keeps the process-wide defaults on the service address: GraphQL goes through its own transport.
    super(Service.baseURL, credentials);
    this.transport = new GraphqlTransport({ endpoint, appName, appVersion });
  }

  async createDealComment(dealId: number | string, directDebitAccountGuid: string): Promise<unknown> {
    const token = await this.validAccessToken();
    return this.transport.execute(
      'CreateDealComment',
      CREATE_DEAL_COMMENT,
      { dealId: String(dealId), directDebitAccountGuid },
      { Authorization: `Bearer ${token.AccessToken}` },
    );
  }
}
