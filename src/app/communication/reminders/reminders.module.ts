import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { REMINDERS_ROUTES } from './reminders.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(REMINDERS_ROUTES),
  ],
})
export class RemindersModule {}
