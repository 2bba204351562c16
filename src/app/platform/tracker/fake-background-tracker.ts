/*
 * Answers tracker calls from memory: a call is recorded first, then answered from fields that a
 * test can set beforehand. Starting and stopping replace the state that `ready` reports, so
 * `ready` after a successful start answers with `enabled` true.
 */
import type { BackgroundTracker, LocationProviderState, TrackerConfig, TrackerState } from './background-tracker';

export type FakeTrackerCall =
  | { name: 'ready'; config: TrackerConfig }
  | { name: 'start' }
  | { name: 'stop' }
  | { name: 'providerState' };

/**
 * A phone's tracker for tests: records every call and log line, answers with the state it is
 * told. `readyAnswer: 'never'` leaves the ready request unanswered; `startError` makes start fail.
 */
export class FakeBackgroundTracker implements BackgroundTracker {
  readonly calls: FakeTrackerCall[] = [];
  readonly lines: { level: 'info' | 'error'; message: string }[] = [];
  state: TrackerState = { enabled: false };
  provider: LocationProviderState = { enabled: true };
  readyAnswer: 'state' | 'never' = 'state';
  startError: unknown = null;

  constructor(readonly platform: 'ios' | 'android' | null = 'android') {}

  ready(config: TrackerConfig): Promise<TrackerState> {
    this.calls.push({ name: 'ready', config });
    // The call is already recorded, so a test can check it although the promise never settles.
    if (this.readyAnswer === 'never') return new Promise(() => undefined);
    // A shallow copy keeps a caller that changes the answer from changing the fake's state.
    return Promise.resolve({ ...this.state });
  }

  start(): Promise<TrackerState> {
    this.calls.push({ name: 'start' });
    // Rejects before the state changes, so `enabled` keeps its earlier value.
    if (this.startError) return Promise.reject(this.startError);
    this.state = { ...this.state, enabled: true };
    return Promise.resolve({ ...this.state });
  }

  stop(): Promise<TrackerState> {
    this.calls.push({ name: 'stop' });
    this.state = { ...this.state, enabled: false };
    return Promise.resolve({ ...this.state });
  }

  providerState(): Promise<LocationProviderState> {
    this.calls.push({ name: 'providerState' });
    return Promise.resolve({ ...this.provider });
  }

  log(level: 'info' | 'error', message: string): void {
    this.lines.push({ level, message });
  }

  callNames(): string[] {
    // Keeps call order and repeats; log lines are not included.
    return this.calls.map((c) => c.name);
  }
}
