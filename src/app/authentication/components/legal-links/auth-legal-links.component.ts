/*
 * Shows two links and turns a click on either into a `getRemoteContent` action. The address of the
 * document is looked up through the API router at the moment of the click, and whatever handles
 * the action in the store does the rest.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { getRemoteContent } from '../../../remote-content/store/remote-content.actions';

/** The links to the practice's terms and privacy policy under a sign-in screen. */
@Component({
  selector: 'auth-legal-links',
  template: `
    <div class="sign-in-links">
      <button type="button" class="sign-in-link" (click)="termsAndConditions()">Terms &amp; Conditions</button>
      <span> | </span>
      <button type="button" class="sign-in-link" (click)="privacyPolicy()">Privacy Policy</button>
    </div>
  `,
  styleUrl: '../../sign-in-links.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class AuthLegalLinksComponent {
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);

  /**
   * The title is a plain string, so it has a bare ampersand where the template needs an entity.
   */
  termsAndConditions(): void {
    this.store.dispatch(
      getRemoteContent({ payload: { url: this.api.route('terms_and_conditions'), title: 'Terms & Conditions', menu: false } }),
    );
  }

  /**
   * Same path as the terms, with its own route key and title.
   */
  privacyPolicy(): void {
    this.store.dispatch(
      getRemoteContent({ payload: { url: this.api.route('privacy_policy'), title: 'Privacy Policy', menu: false } }),
    );
  }
}
