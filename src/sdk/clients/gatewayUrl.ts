/** An absolute gateway URL: the gateway's base and an /api/... route, with exactly one slash between. */
export const gatewayUrl = (base: string, route: string): string =>
  `${(base ?? '').replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
