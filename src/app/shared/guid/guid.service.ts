import { Injectable } from '@angular/core';

/** Random GUIDs as text: photo GUIDs and export message ids. */
@Injectable({ providedIn: 'root' })
export class GuidService {
  /** A fresh random GUID (version 4), e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
  create(): string {
    return crypto.randomUUID();
  }
}
