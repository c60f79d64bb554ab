/** Where crash reports go, and the user they are filed under. */
export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}
