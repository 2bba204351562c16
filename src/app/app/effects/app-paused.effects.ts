import { Injectable } from '@angular/core';

/** Reacts to the app being paused; filled in with the root component's open handling. */
@Injectable()
export class AppPausedEffects {}
