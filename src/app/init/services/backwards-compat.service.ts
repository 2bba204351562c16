import { Injectable } from '@angular/core';
import { BackwardsCompatState } from '../store/init.state';

/** The kinds of historic data found on the device, by name. */
export type BackwardsCompatFiles = Partial<BackwardsCompatState['filesDetected']>;

/**
 * Looks for data an earlier version of the app left on the device. This version keeps no such
 * data anywhere, so the search finds nothing; the start-up check records "not needed" without it.
 */
@Injectable()
export class BackwardsCompatService {
  async checkForBackwardsCompatibilityFiles(): Promise<BackwardsCompatFiles> {
    return {};
  }
}
