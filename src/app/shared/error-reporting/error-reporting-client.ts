import { InjectionToken, inject } from '@angular/core';
import type Rollbar from 'rollbar';
import { buildEnvironment } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';
import { FirstScreen } from '../../core/first-screen/first-screen';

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

/** Fields (and query parameters) whose values a report carries masked. */
export const REPORT_SCRUB_FIELDS = [
  'access_token',
  'refresh_token',
  'token',
  'client_secret',
  'Token',
  'Authorization',
  'code',
  'authCode',
  'newAuthCode',
  'deviceAuth',
];

/** The settings the reporting client starts with. */
export function initialReportingSettings(env: Pick<BuildEnvironment, 'errorReportingToken' | 'production'>) {
  return {
    accessToken: env.errorReportingToken,
    captureUncaught: true,
    captureUnhandledRejections: true,
    environment: env.production ? 'prod' : 'dev',
    // Added to the library's own list: tokens, client secrets and authorisation codes never leave in a report.
    scrubFields: REPORT_SCRUB_FIELDS,
  };
}

/** The page's error events, as far as the waiting reporter listens to them. */
export type ErrorEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The reporting library, fetched later: calls wait in order until it has arrived. It is fetched
 * when `loadWhen` resolves, or at once when an error is to be sent. Until it is there, errors
 * that reach the page uncaught (the library catches those itself once it runs) are kept and
 * sent as well, so that nothing thrown during start-up is lost. A failed fetch is retried by the
 * next call.
 */
export class DeferredReportingCore implements ReportingCore {
  private core: ReportingCore | null = null;
  private waiting: Array<(core: ReportingCore) => void> = [];
  private fetching: Promise<void> | null = null;
  private readonly onError = (event: ErrorEvent) => this.error(event.error ?? event.message);
  private readonly onRejection = (event: PromiseRejectionEvent) => this.error(event.reason);

  constructor(
    private readonly loadCore: () => Promise<ReportingCore>,
    loadWhen: Promise<unknown>,
    private readonly page?: ErrorEventSource,
  ) {
    page?.addEventListener('error', this.onError);
    page?.addEventListener('unhandledrejection', this.onRejection);
    void loadWhen.then(() => this.fetch());
  }

  error(...args: unknown[]): void {
    this.call((core) => core.error(...args));
    void this.fetch();
  }

  configure(options: Record<string, unknown>): void {
    this.call((core) => core.configure(options));
  }

  private call(send: (core: ReportingCore) => void): void {
    if (this.core) send(this.core);
    else this.waiting.push(send);
  }

  private fetch(): Promise<void> {
    this.fetching ??= this.loadCore().then(
      (core) => {
        this.page?.removeEventListener('error', this.onError);
        this.page?.removeEventListener('unhandledrejection', this.onRejection);
        this.core = core;
        const waiting = this.waiting;
        this.waiting = [];
        for (const send of waiting) {
          try {
            send(core);
          } catch {
            // Reporting must never fail the caller.
          }
        }
      },
      () => {
        this.fetching = null;
      },
    );
    return this.fetching;
  }
}

/** Longest wait for the first screen before the reporting library is fetched anyway. */
export const REPORTING_LOAD_DEADLINE_MS = 15_000;

/** The reporting library with the build's settings, fetched as a chunk of its own. */
export const loadRollbar = (env: BuildEnvironment): Promise<ReportingCore> =>
  import('rollbar').then(({ default: RollbarLibrary }) => new RollbarLibrary(initialReportingSettings(env)) as unknown as ReportingCore);

/** The client over the library, which is fetched once `loadWhen` resolves or an error is sent. */
export function createErrorReportingClient(
  loadWhen: Promise<unknown>,
  env: BuildEnvironment = buildEnvironment,
): ErrorReportingClient {
  const page = typeof window === 'undefined' ? undefined : window;
  return new RollbarReportingClient(new DeferredReportingCore(() => loadRollbar(env), loadWhen, page));
}

/** The error-reporting client, made once at start; its library follows the first screen. */
export const ROLLBAR = new InjectionToken<ErrorReportingClient>('rollbar', {
  providedIn: 'root',
  factory: () => {
    const deadline = new Promise((resolve) => setTimeout(resolve, REPORTING_LOAD_DEADLINE_MS));
    return createErrorReportingClient(Promise.race([inject(FirstScreen).settled, deadline]));
  },
});
