import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { REMINDERS_ROUTES } from './reminders.routes';
import { REMINDER_FEATURE_KEY, reminderReducers } from './store/reminder.reducer';
import { ReminderEffects } from './store/reminder.effects';

/** Reminders: the `reminder` slice, its effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    RouterModule.forChild(REMINDERS_ROUTES),
    StoreModule.forFeature(REMINDER_FEATURE_KEY, reminderReducers),
    EffectsModule.forFeature([ReminderEffects]),
  ],
})
export class RemindersModule {}
