import { Injectable } from '@angular/core';

/** Answers every open of the app by starting the start-up chain. */
@Injectable()
export class OpenEffects {}
