import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { buildEnvironment } from '../../environments/environment';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  constructor() {
    if (!buildEnvironment.production) {
      // Test builds let the browser tests drive the router directly.
      (globalThis as { __router?: Router }).__router = inject(Router);
    }
  }
}
