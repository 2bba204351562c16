/*
 * Shows the extra registration questions and hands the outcome to the store. The fields held in
 * the store and a form group from the service are joined once into a single view, from which the
 * template draws its controls. Both ways out only dispatch an action; the page itself neither
 * saves nor navigates.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { Observable, map, switchMap, take } from 'rxjs';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { CustomFieldControl, fieldControl, fieldControlName, fieldPlaceholder } from '../../models/custom-form';
import { CustomRegistrationService } from '../../services/custom-registration.service';
import { saveUserData, skipCustomRegistrationForm } from '../../store/init.actions';
import { selectCustomRegistrationFields } from '../../store/init.selectors';
import { CustomFormField } from '../../store/init.state';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';

/**
 * What the template needs for one field, worked out once when the view is built. A field with
 * `field_id` 12 gets the name `field_12`, which has to match its control in the form group.
 */
interface FieldView {
  field: CustomFormField;
  name: string;
  control: CustomFieldControl;
  placeholder: string;
}

/**
 * Form and fields travel in one value, so the template never has one without the other. With no
 * fields in the store the list is empty, not null.
 */
interface FormView {
  form: FormGroup;
  fields: FieldView[];
}

/** "One Final Thing": the practice's extra registration questions, shown before the app is ready. */
@Component({
  selector: 'app-custom-registration-form',
  imports: [CommonModule, ReactiveFormsModule, AuthCirclesComponent, IonButton, IonContent, IonInput, IonItem, IonLabel, IonList, IonSelect, IonSelectOption],
  templateUrl: './custom-registration-form.page.html',
  styleUrls: ['../permission-page.scss', './custom-registration-form.page.scss'],
})
export class CustomRegistrationFormPage implements ViewDidEnter {
  /**
   * The view takes the fields from here only once: a later store change does not replace the form
   * and lose what the user has typed.
   */
  private readonly store = inject(Store);
  private readonly service = inject(CustomRegistrationService);
  private readonly splash = inject(SPLASH_SCREEN);

  /** The fields held when the page was built, with the form made for them. */
  readonly view$: Observable<FormView> = this.store.select(selectCustomRegistrationFields).pipe(
    take(1),
    switchMap((fields) =>
      this.service.generateFormGroup().pipe(
        map((form) => ({
          form,
          fields: (fields ?? []).map((field) => ({
            field,
            name: fieldControlName(field),
            control: fieldControl(field),
            placeholder: fieldPlaceholder(field),
          })),
        })),
      ),
    ),
  );

  /**
   * Runs once the page has finished entering, so the splash screen goes away over a drawn page.
   */
  ionViewDidEnter(): void {
    // A failed hide is ignored; the form works without it.
    void this.splash.hide().catch(() => undefined);
  }

  /** Sends the answers as they stand; invalid fields are only marked. */
  done(form: FormGroup): void {
    // Touches every control, so that errors tied to the touched state can show.
    form.markAllAsTouched();
    // `getRawValue` also includes disabled controls, which `form.value` would leave out. The
    // answers are keyed by control name, such as `field_12`.
    this.store.dispatch(saveUserData({ payload: form.getRawValue() as Record<string, unknown> }));
  }

  /**
   * Takes no form: whatever was typed so far is not sent.
   */
  remindLater(): void {
    this.store.dispatch(skipCustomRegistrationForm());
  }
}
