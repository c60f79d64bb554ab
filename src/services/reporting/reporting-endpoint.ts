/** The platform's reporting service: address, the app's key there, the report-signing key. */
export class ReportingEndpoint {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
