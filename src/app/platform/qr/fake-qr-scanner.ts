import { Observable, Subject } from 'rxjs';
import { QrScanner, QrScannerStatus } from './qr-scanner';

/** Scanner for tests: the test decides what `prepare` answers and what a scan reads. */
export class FakeQrScanner implements QrScanner {
  /** What `prepare` answers; an Error makes it fail. */
  prepareResult: QrScannerStatus | Error = { authorized: true, denied: false };
  readonly calls: string[] = [];
  private reads = new Subject<string>();
  scanning = false;

  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    if (this.prepareResult instanceof Error) throw this.prepareResult;
    return this.prepareResult;
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  scan(): Observable<string> {
    this.calls.push('scan');
    return new Observable<string>((subscriber) => {
      this.scanning = true;
      const sub = this.reads.subscribe({
        next: (text) => {
          subscriber.next(text);
          subscriber.complete();
        },
        error: (error) => subscriber.error(error),
      });
      return () => {
        this.scanning = false;
        sub.unsubscribe();
      };
    });
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }

  /** The camera reads a code with this text. */
  read(text: string): void {
    this.reads.next(text);
  }

  /** The running scan fails. */
  fail(error: unknown): void {
    this.reads.error(error);
    this.reads = new Subject<string>();
  }
}
