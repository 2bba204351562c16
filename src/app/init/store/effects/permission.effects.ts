import { Injectable } from '@angular/core';

/** Permission onboarding: the full check and the location and notification questions. */
@Injectable()
export class PermissionEffects {}
