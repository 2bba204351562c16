import { Injectable } from '@angular/core';

/** Fetch, display decision and save of the practice's custom registration form. */
@Injectable()
export class CustomRegistrationEffects {}
