import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { MEET_TEAM_ROUTES } from './team.routes';
import { TEAM_FEATURE_KEY, teamReducer } from './store/team.reducer';
import { TeamEffects } from './store/team.effects';

/** The practice's staff: the `team` slice, its effect and routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    RouterModule.forChild(MEET_TEAM_ROUTES),
    StoreModule.forFeature(TEAM_FEATURE_KEY, teamReducer),
    EffectsModule.forFeature([TeamEffects]),
  ],
})
export class MeetTeamModule {}
