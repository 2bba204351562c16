/*
 * Draws one row of the staff list and opens that person's profile when tapped.
 */
import { ChangeDetectionStrategy, Component, Input, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SearchItem } from '../../../shared/search';

// Registers the icon under its name when the module loads; `name="person"` in the template is
// looked up there.
addIcons({ person });

/** A staff row: a person icon, the job title above the name; a tap opens the profile. */
@Component({
  selector: 'app-team-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonLabel],
  template: `
    @if (item) {
      <ion-item lines="full" button [detail]="false" class="team-row" (click)="viewProfile()">
        <ion-icon name="person" color="primary" slot="start" aria-hidden="true"></ion-icon>
        <ion-label>
          <p class="team-row-job">{{ item['job'] }}</p>
          <h2 class="team-row-name">{{ item['name'] }}</h2>
        </ion-label>
      </ion-item>
    }
  `,
  styles: `
    .team-row-job { font-size: small; font-style: italic; color: #595959; }
    .team-row-job, .team-row-name { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  `,
})
export class TeamListItemComponent {
  private readonly router = inject(Router);

  /**
   * While null, the template draws no row at all.
   */
  @Input() item: SearchItem | null = null;
  /** The shared list's selection box; the staff list is read-only and shows none. */
  @Input() checkbox: TemplateRef<unknown> | null = null;

  /**
   * The leading '/' makes the path absolute, so the result does not depend on where the row is
   * shown: id 13 opens `/team/member/13`. The guard is needed because `item` may be null when this
   * is called from code.
   */
  viewProfile(): void {
    if (this.item) void this.router.navigate(['/', 'team', 'member', String(this.item.id)]);
  }
}
