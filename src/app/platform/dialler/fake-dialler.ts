import { Dialler } from './dialler';

/** Records the calls made, for tests. */
export class FakeDialler implements Dialler {
  readonly calls: { number: string; bypassAppChooser: boolean }[] = [];

  async call(number: string, bypassAppChooser: boolean): Promise<void> {
    this.calls.push({ number, bypassAppChooser });
  }
}
