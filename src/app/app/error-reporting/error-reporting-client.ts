import { InjectionToken } from '@angular/core';
import Rollbar from 'rollbar';
import { buildEnvironment } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';

/** What the app asks of the outside error-reporting service. */
export interface ErrorReportingClient {
  /** Sends one report at level error. */
  error(errorOrText: unknown, extra?: Record<string, unknown>): void;
  /**
   * Merges further settings into those in force. Besides the service's own settings it takes
   * `person` ({id, code_version}) and `ignoredMessages` (texts; a report whose message contains one,
   * letter case ignored, is dropped).
   */
  configure(settings: Record<string, unknown>): void;
}

/** A client that drops every report. */
export class SilentErrorReportingClient implements ErrorReportingClient {
  error(): void {}
  configure(): void {}
}

/** The part of the reporting library the app uses. */
export interface ReportingCore {
  error(...args: unknown[]): unknown;
  configure(options: Record<string, unknown>): unknown;
}

const messageOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'message' in value) return String((value as { message: unknown }).message);
  return '';
};

/** Our reporting client over the reporting library; the ignored messages are checked here as well. */
export class RollbarReportingClient implements ErrorReportingClient {
  private ignored: string[] = [];

  constructor(private readonly core: ReportingCore) {}

  error(errorOrText: unknown, extra?: Record<string, unknown>): void {
    const message = messageOf(errorOrText).toLowerCase();
    if (this.ignored.some((text) => message.includes(text.toLowerCase()))) return;
    try {
      if (extra) this.core.error(errorOrText as Rollbar.LogArgument, extra);
      else this.core.error(errorOrText as Rollbar.LogArgument);
    } catch {
      // Reporting must never fail the caller.
    }
  }

  configure(settings: Record<string, unknown>): void {
    const { person, ...rest } = settings ?? {};
    if (Array.isArray(settings?.['ignoredMessages'])) {
      this.ignored = (settings['ignoredMessages'] as unknown[]).filter((m): m is string => typeof m === 'string');
    }
    const options: Record<string, unknown> = { ...rest };
    if (person !== undefined) {
      const payload = (rest['payload'] as Record<string, unknown> | undefined) ?? {};
      options['payload'] = { ...payload, person };
    }
    try {
      this.core.configure(options);
    } catch {
      // As above.
    }
  }
}

/** The settings the reporting client starts with. */
export function initialReportingSettings(env: Pick<BuildEnvironment, 'errorReportingToken' | 'production'>) {
  return {
    accessToken: env.errorReportingToken,
    captureUncaught: true,
    captureUnhandledRejections: true,
    environment: env.production ? 'prod' : 'dev',
  };
}

export function createErrorReportingClient(env: BuildEnvironment = buildEnvironment): ErrorReportingClient {
  return new RollbarReportingClient(new Rollbar(initialReportingSettings(env)) as unknown as ReportingCore);
}

/** The error-reporting client, made once at start. */
export const ROLLBAR = new InjectionToken<ErrorReportingClient>('rollbar', {
  providedIn: 'root',
  factory: () => createErrorReportingClient(),
});
