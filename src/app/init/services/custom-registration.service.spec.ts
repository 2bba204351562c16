/*
 * Checks how a custom field's type and validation text choose its control and placeholder, and how
 * the service builds the form, fetches its rows and saves the answers. `setup` creates the service
 * over a mock store and a fake HTTP backend, where a request stays open until the test flushes it.
 * The early-fetch tests steer the service through the sign-in token, an overridden selector that
 * has to be set before `fetchEarly`, since that method sends nothing without a token.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Router, NavigationEnd, type Event } from '@angular/router';
import { signal } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { ENDPOINT_TABLE } from '../../shared/endpoints/endpoint-table';
import { fieldControl, fieldPlaceholder } from '../models/custom-form';
import { selectUserToken } from '../../core/store/app.selectors';
import { selectCustomRegistrationFields } from '../store/init.selectors';
import { CustomFormField } from '../store/init.state';
import { CustomRegistrationService } from './custom-registration.service';

/**
 * The control name comes from the id, not the slug: id 1 gives the control `field_1`.
 */
const field = (field_id: number, type: string, validation: string, value: CustomFormField['value'] = ''): CustomFormField => ({
  field_id,
  slug: `f${field_id}`,
  type,
  name: `Field ${field_id}`,
  validation,
  values: ['A', 'B', 'C'],
  value,
});

describe('custom field controls', () => {
  // Multiple choice can come from a JSON flag or from the bare word `multiple`. A checkbox takes
  // several answers even without the flag, yet its placeholder then still says "Select one...".
  // The flag changes nothing for a text field.
  it.each([
    { type: 'select', validation: '{"multiple":"1"}', control: 'select-multiple', placeholder: 'Select multiple...' },
    { type: 'decision', validation: '{}', control: 'select-one', placeholder: 'Select one...' },
    { type: 'toggle', validation: 'multiple', control: 'select-multiple', placeholder: 'Select multiple...' },
    { type: 'checkbox', validation: '{}', control: 'select-multiple', placeholder: 'Select one...' },
    { type: 'text', validation: '{"multiple":"1"}', control: 'text', placeholder: 'Type here...' },
    { type: 'date', validation: '{}', control: 'none', placeholder: '' },
  ])('$type with $validation: $control', ({ type, validation, control, placeholder }) => {
    expect(fieldControl({ type, validation })).toBe(control);
    expect(fieldPlaceholder({ type, validation })).toBe(placeholder);
  });
});

describe('CustomRegistrationService', () => {
  let store: MockStore | undefined;
  afterEach(() => {
    // Overrides are set on the imported selector objects, which outlive a test's injector, so they
    // are cleared here to keep a token or field list out of the next test.
    store?.resetSelectors();
    store = undefined;
  });

  // `extra` comes first in the provider list, so an entry there loses to a later one for the same
  // token.
  function setup(fields: CustomFormField[], extra: unknown[] = []) {
    TestBed.configureTestingModule({
      providers: [
        ...(extra as never[]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ selectors: [{ selector: selectCustomRegistrationFields, value: fields }] }),
        { provide: ENDPOINT_TABLE, useValue: { custom_fields: 'https://api.test/forms', custom_fields_save: 'https://api.test/users' } },
      ],
    });
    store = TestBed.inject(MockStore);
    return { service: TestBed.inject(CustomRegistrationService), http: TestBed.inject(HttpTestingController) };
  }

  it('builds one control per field with its starting answer and the rules of its validation text', async () => {
    const { service } = setup([
      field(1, 'text', '{"min":"2","max":"4","required":"1"}'),
      field(2, 'text', '{"email":"1"}', 'me@example.com'),
      field(3, 'checkbox', '{"min":"2"}', ['A']),
      field(4, 'select', 'not json', 'B'),
    ]);
    const form = await firstValueFrom(service.generateFormGroup());
    expect(form.getRawValue()).toEqual({ field_1: '', field_2: 'me@example.com', field_3: ['A'], field_4: 'B' });

    // Validators run synchronously in `setValue`, so `valid` can be read straight after it. The
    // control keeps the last value tried.
    const validity = (name: string, value: unknown) => {
      form.controls[name].setValue(value);
      return form.controls[name].valid;
    };
    // With min 2, max 4 and required, "a" has length 1, "abcde" 5 and "abc" 3. The empty text
    // fails on `required` alone, because the length validators let empty values pass.
    expect([validity('field_1', ''), validity('field_1', 'a'), validity('field_1', 'abcde'), validity('field_1', 'abc')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect([validity('field_2', 'not-an-address'), validity('field_2', '')]).toEqual([false, true]);
    // Lists count their chosen options; an empty list is no answer, which only "required" refuses.
    expect([validity('field_3', ['A']), validity('field_3', ['A', 'B']), validity('field_3', [])]).toEqual([false, true, true]);
    // Text that is not JSON yields no rules instead of an error. The answer is not checked against
    // the field's `values` either.
    expect(validity('field_4', 'anything')).toBe(true);
  });

  it('fetches and saves through the endpoint keys', () => {
    const { service, http } = setup([]);
    service.getCustomRegistrationForm().subscribe();
    http.expectOne({ method: 'GET', url: 'https://api.test/forms' }).flush([]);
    service.saveUserData({ field_1: 'x' }).subscribe();
    const save = http.expectOne({ method: 'PATCH', url: 'https://api.test/users' });
    expect(save.request.body).toEqual({ field_1: 'x' });
    save.flush(null);
    http.verify();
  });

  it('hands the reply of an early fetch to the next fetch of the same sign-in only', () => {
    const { service, http } = setup([]);
    store!.overrideSelector(selectUserToken, 'tok-a');
    const rows = [{ version: 3 }];
    const replies: unknown[] = [];

    // Sent at once; the fetch after it takes its reply, even one that comes later.
    service.fetchEarly();
    // Nobody has asked for the form yet: `fetchEarly` subscribes to the request itself, which is
    // what sends it.
    const early = http.expectOne('https://api.test/forms');
    service.getCustomRegistrationForm().subscribe((reply) => replies.push(reply));
    // One response serves both subscribers, because the early request is shared. A second request
    // to the address would have made `expectOne` above fail only if both were open, so the replies
    // are checked too.
    early.flush(rows);
    expect(replies).toEqual([rows]);
    // Taken once: the next fetch asks again.
    service.getCustomRegistrationForm().subscribe();
    http.expectOne('https://api.test/forms').flush([]);

    // Sent for another sign-in: not taken.
    service.fetchEarly();
    http.expectOne('https://api.test/forms').flush(rows);
    store!.overrideSelector(selectUserToken, 'tok-b');
    store!.refreshState();
    service.getCustomRegistrationForm().subscribe((reply) => replies.push(reply));
    // The token no longer matches, so the stored `rows` reply is dropped and a new request goes
    // out; its empty list is what arrives second in `replies`.
    http.expectOne('https://api.test/forms').flush([]);
    expect(replies).toEqual([rows, []]);

    // A failed early fetch is sent again when asked for; nobody signed in sends nothing early.
    service.fetchEarly();
    // The early subscription swallows this error. `shareReplay` does not keep a failed result, so
    // the next subscriber starts the request anew.
    http.expectOne('https://api.test/forms').flush('down', { status: 503, statusText: 'Unavailable' });
    service.getCustomRegistrationForm().subscribe((reply) => replies.push(reply));
    http.expectOne('https://api.test/forms').flush(rows);
    expect(replies).toEqual([rows, [], rows]);
    store!.overrideSelector(selectUserToken, '');
    store!.refreshState();
    // An empty token returns before a request is made; `verify` would fail on one left open.
    service.fetchEarly();
    http.verify();
  });

  it('hands an early reply over once a navigation under way has ended, as a later reply would come', () => {
    const events = new Subject<Event>();
    // The service only tests whether the current navigation is truthy, so an empty object is
    // enough to stand for one under way.
    const navigation = signal<object | null>({});
    const { service, http } = setup([], [{ provide: Router, useValue: { currentNavigation: navigation, events } }]);
    store!.overrideSelector(selectUserToken, 'tok-a');
    const replies: unknown[] = [];
    service.fetchEarly();
    http.expectOne('https://api.test/forms').flush([{ version: 1 }]);
    service.getCustomRegistrationForm().subscribe((reply) => replies.push(reply));
    // The response is already there, but the fetch holds it back until a navigation event arrives.
    expect(replies).toEqual([]);
    navigation.set(null);
    // This event releases the reply, not the signal change: the service read the signal once, on
    // subscription, and has listened to `events` since. A cancelled or failed navigation would
    // release it as well.
    events.next(new NavigationEnd(1, '/init/splash', '/init/splash'));
    expect(replies).toEqual([[{ version: 1 }]]);
    http.verify();
  });
});
