import { Injectable } from '@angular/core';

/** Records once per sign-in whether historic data needs exporting. */
@Injectable()
export class BackwardsCompatEffects {}
