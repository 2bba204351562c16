import { Injectable } from '@angular/core';

/** Watches for links that open the app and runs the pending one once the app is ready. */
@Injectable()
export class DeepLinkEffects {}
