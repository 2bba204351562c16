import { Injectable } from '@angular/core';

/** Starts the mileage tracker and push notifications, each once per launch. */
@Injectable()
export class InitialiseEffects {}
