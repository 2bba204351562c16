import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Stands on every route of a feature whose screens are not in the app yet, so that the
 * route table is whole and navigation into the feature works.
 */
@Component({
  selector: 'app-empty-page',
  imports: [IonContent],
  template: `
    <ion-content>
      <div class="empty-page" [attr.data-feature]="feature" [attr.data-page]="page"></div>
    </ion-content>
  `,
})
export class EmptyPageComponent {
  private readonly route = inject(ActivatedRoute);
  readonly feature: string = this.route.snapshot.data['feature'] ?? '';
  readonly page: string = this.route.snapshot.data['page'] ?? this.route.snapshot.routeConfig?.path ?? '';
}
