/** The service's own request headers. */
export const headers = {
  threatmetrixSessionId: 'X-Zavo-ThreatMetrix-SessionId',
  dateOfBirth: 'X-Zavo-DOB',
  securityAnswer: 'X-Zavo-SECURITY-ANSWER',
  apiGatewayKey: 'X-API-KEY',
  isOktaEnabled: 'X-Zavo-IsOktaEnabled',
} as const;
