import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { MEET_TEAM_ROUTES } from './team.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(MEET_TEAM_ROUTES),
  ],
})
export class MeetTeamModule {}
