import { Injectable } from '@angular/core';

/** Splash decision, app ready and the initial route. */
@Injectable()
export class InitFeatureEffects {}
