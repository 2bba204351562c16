/*
 * Shows one staff member, chosen by the `id` in the route. A valid id is stored and a load
 * dispatched; the outcome comes back only through the two store selectors, and the template picks
 * the view from them. An invalid id sends the person back to the list with an error toast, and no
 * load is dispatched.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { positiveId } from '../../../../shared/validators/input-rules';
import { LoadFailedComponent } from '../../../../shared/load-failed/load-failed.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { TeamProfileSkeletonComponent } from '../../components/team-profile-skeleton.component';
import { getTeamMember } from '../../store/team.actions';
import { TEAM_ERROR_MESSAGE } from '../../store/team.effects';
import { selectTeamProfile, selectTeamProfileFailed } from '../../store/team.selectors';

/**
 * "Profile": the placeholder until the member arrives, then the photo, name, job title and
 * description; a failed load shows "Oops!" with RETRY.
 */
@Component({
  selector: 'app-team-member',
  imports: [
    AsyncPipe, IonContent, IonFooter, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, SharedWidgetsModule,
    TeamProfileSkeletonComponent, LoadFailedComponent,
  ],
  template: `
    <cvn-page-header title="Profile"></cvn-page-header>
    <ion-content>
      @let profile = profile$ | async;
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!profile?.id) {
        <team-profile-skeleton></team-profile-skeleton>
      } @else {
        <ion-card class="team-profile">
          @if (profile!.imageUrl) {
            <img class="team-profile-photo" [src]="profile!.imageUrl" [alt]="'Photo of ' + profile!.name" />
          }
          <ion-card-header>
            <ion-card-title><span class="team-profile-name">{{ profile!.name }}</span></ion-card-title>
            <ion-card-subtitle><span class="team-profile-job">{{ profile!.job }}</span></ion-card-subtitle>
          </ion-card-header>
          <ion-card-content><div class="team-profile-description" [innerHTML]="profile!.description | keepHtml"></div></ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `.team-profile-photo { display: block; margin: 12px auto 0; max-width: 60%; }`,
})
export class TeamMemberPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);

  /**
   * The template tests the failure before the profile's id. With the order swapped, a failed load
   * that left id 0 would show the placeholder for good and RETRY would never appear.
   */
  readonly profile$ = this.store.select(selectTeamProfile);
  readonly failed$ = this.store.select(selectTeamProfileFailed);
  /**
   * Kept for RETRY, which calls `load()` without an argument.
   */
  private id = 0;

  /**
   * This runs before the template first reads the store. The dispatch in `load()` blanks the
   * profile held there, so the member viewed earlier does not flash up.
   */
  ngOnInit(): void {
    const text = this.route.snapshot.paramMap.get('id') ?? '';
    // Only a positive safe whole number names a member; anything else goes back to the list.
    const id = positiveId(text);
    if (id === null) {
      // `replaceUrl` takes the bad address out of the history, so Back does not lead to it again.
      // The `catch` turns a rejected navigation into false, which avoids an unhandled rejection.
      void this.router.navigateByUrl('/team/index', { replaceUrl: true }).catch(() => false);
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: TEAM_ERROR_MESSAGE });
      // Without this return, execution would go on to store a null id and load it. A route id of
      // '0' or 'abc' ends here, with `id` still 0.
      return;
    }
    // Must come before `load()`, which reads the field.
    this.id = id;
    this.load();
  }

  /**
   * Used for the first load and for RETRY alike; each call dispatches a fresh request for the same
   * id.
   */
  load(): void {
    this.store.dispatch(getTeamMember({ payload: this.id }));
  }
}
