import { Component } from '@angular/core';

/** Decorative circles drawn behind the sign-in and start-up screens. */
@Component({
  selector: 'app-auth-circles',
  template: `
    <div class="auth-circle auth-circle-one"></div>
    <div class="auth-circle auth-circle-two"></div>
    <div class="auth-circle auth-circle-three"></div>
  `,
  styles: `
    :host { position: absolute; inset: 0; overflow: hidden; pointer-events: none; z-index: 0; }
    .auth-circle { position: absolute; border-radius: 50%; background: #fff; opacity: 0.1; }
    .auth-circle-one { width: 320px; height: 320px; top: -140px; left: -120px; transform: rotate(-8deg); }
    .auth-circle-two { width: 200px; height: 200px; top: 60px; left: -110px; transform: rotate(6deg); }
    .auth-circle-three { width: 360px; height: 360px; bottom: -170px; right: -150px; transform: rotate(10deg); }
  `,
})
export class AuthCirclesComponent {}
