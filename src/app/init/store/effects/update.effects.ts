import { Injectable } from '@angular/core';

/** Live update, configuration-package install and native version check. */
@Injectable()
export class UpdateEffects {}
