import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, defer, filter, map, of, shareReplay, switchMap, take } from 'rxjs';
import { selectUserToken } from '../../core/store/app.selectors';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { fieldControlName, parseFieldRules } from '../models/custom-form';
import { selectCustomRegistrationFields } from '../store/init.selectors';
import { CustomFormField, CustomFormRow } from '../store/init.state';
import { emailAddress } from '../../shared/validators/input-rules';

/** Validators of a field, in the order min length, max length, required, e-mail. */
export function fieldValidators(field: Pick<CustomFormField, 'validation'>): ValidatorFn[] {
  const rules = parseFieldRules(field.validation);
  const validators: ValidatorFn[] = [];
  if (rules.min !== undefined) validators.push(Validators.minLength(rules.min));
  if (rules.max !== undefined) validators.push(Validators.maxLength(rules.max));
  if (rules.required) validators.push(Validators.required);
  if (rules.email) validators.push(emailAddress);
  return validators;
}

/** The practice's custom registration form: its fetch, the save of the answers and their form. */
@Injectable({ providedIn: 'root' })
export class CustomRegistrationService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** A fetch sent ahead of its turn, with the sign-in it was sent for. */
  private early?: { token: string; reply: Observable<CustomFormRow[]> };

  /**
   * The form's rows. A fetch sent early for the same sign-in (`fetchEarly`) gives its reply to the
   * first fetch after it, once a navigation under way (the splash page) has ended, as a reply
   * from the back office would; every other fetch asks the back office.
   */
  getCustomRegistrationForm(): Observable<CustomFormRow[]> {
    return defer(() => {
      const early = this.early;
      this.early = undefined;
      if (!early || early.token !== this.token()) return this.request();
      return this.navigationEnded().pipe(switchMap(() => early.reply));
    });
  }

  /**
   * Sends the fetch now for the signed-in client, so that its reply is on its way when the
   * start-up comes to ask for it. An early fetch that failed is sent again when it is asked for.
   */
  fetchEarly(): void {
    const token = this.token();
    if (!token) return;
    const reply = this.request().pipe(shareReplay(1));
    reply.subscribe({ error: () => undefined });
    this.early = { token, reply };
  }

  saveUserData(answers: Record<string, unknown>): Observable<unknown> {
    return this.http.patch<unknown>(this.api.route('custom_fields_save'), answers);
  }

  private navigationEnded(): Observable<unknown> {
    if (!this.router.currentNavigation()) return of(null);
    return this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      take(1),
    );
  }

  private request(): Observable<CustomFormRow[]> {
    return this.http.get<CustomFormRow[]>(this.api.route('custom_fields'));
  }

  private token(): string {
    let token = '';
    this.store
      .select(selectUserToken)
      .pipe(take(1))
      .subscribe((value) => (token = typeof value === 'string' ? value : ''));
    return token;
  }

  /** Adds one control per field held in the store to `form` (a new one when none is given). */
  generateFormGroup(form: FormGroup = new FormGroup({})): Observable<FormGroup> {
    return this.store.select(selectCustomRegistrationFields).pipe(
      take(1),
      map((fields) => {
        for (const field of fields ?? []) {
          const initial = field.value === undefined || field.value === null ? '' : field.value;
          form.addControl(fieldControlName(field), new FormControl<unknown>(initial, fieldValidators(field)));
        }
        return form;
      }),
    );
  }
}
