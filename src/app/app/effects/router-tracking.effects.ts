import { Injectable } from '@angular/core';

/** Reports navigations to analytics; filled in with the root component's open handling. */
@Injectable()
export class RouterTrackingEffects {}
