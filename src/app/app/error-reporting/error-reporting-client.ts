import { InjectionToken } from '@angular/core';

/** What the app asks of the outside error-reporting service. */
export interface ErrorReportingClient {
  /** Sends one report at level error. */
  error(errorOrText: unknown, extra?: Record<string, unknown>): void;
  /** Merges further settings into those in force. */
  configure(settings: Record<string, unknown>): void;
}

/** A client that drops every report; stands in until the reporting client is configured. */
export class SilentErrorReportingClient implements ErrorReportingClient {
  error(): void {}
  configure(): void {}
}

/** The error-reporting client, made once at start. */
export const ROLLBAR = new InjectionToken<ErrorReportingClient>('rollbar', {
  providedIn: 'root',
  factory: () => new SilentErrorReportingClient(),
});
