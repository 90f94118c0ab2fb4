export { GraphqlTransport } from './transport';
export type { GraphqlErrorBody, GraphqlTransportConfig } from './transport';
