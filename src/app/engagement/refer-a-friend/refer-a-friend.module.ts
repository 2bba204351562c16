import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { REFER_A_FRIEND_ROUTES } from './refer-a-friend.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(REFER_A_FRIEND_ROUTES),
  ],
})
export class ReferAFriendModule {}
