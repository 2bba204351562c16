/*
 * Checks how endpoint keys and parameters become URLs: which placeholders are filled, how values
 * are encoded and what an unknown key gives. The table of cases runs against the injected endpoint
 * table, with expected hosts taken from the build environment, while the last test swaps in a
 * table of its own.
 */
import { TestBed } from '@angular/core/testing';
import { buildEnvironment } from '../../../environments/environment';
import { ENDPOINT_TABLE } from '../endpoints/endpoint-table';
import { ApiRouterService, RouteParams } from './api-router.service';

describe('ApiRouterService.route', () => {
  const api = buildEnvironment.apiStack;
  const signIn = buildEnvironment.ownServices.signInSite;

  const cases: Array<[string, string, RouteParams | undefined, string]> = [
    ['no params', 'account_get', undefined, `${api.users}users`],
    ['two placeholders', 'tax_tables_get_individual', { region: 'GB', id: 3 }, `${api.taxTables}taxTables/GB/3`],
    ['two placeholders, other order', 'tax_tables_get_individual', { id: 3, region: 'GB' }, `${api.taxTables}taxTables/GB/3`],
    ['missing param keeps its placeholder', 'image_preview', { guid: 'g-1' }, `${api.images}images/preview/g-1/{module}`],
    ['unknown key', 'no_such_key', { id: 1 }, ''],
    ['inherited object member is no key', 'toString', {}, ''],
    ['param without placeholder is ignored', 'account_get', { id: 5 }, `${api.users}users`],
    [
      'query values are encoded',
      'refer_a_friend_code',
      { appId: 101, email: 'a+b@x.com', name: 'Ann & Bob' },
      `${signIn}app/request/referralNew?a=101&e=a%2Bb%40x.com&n=Ann%20%26%20Bob`,
    ],
    ['path separators and fragments are encoded', 'reminders_get', { id: '1/../2?x=1#y z' }, `${api.reminders}reminders/1%2F..%2F2%3Fx%3D1%23y%20z`],
    ['unreserved characters stay', 'reminders_get', { id: "aZ09-_.!~*'()" }, `${api.reminders}reminders/aZ09-_.!~*'()`],
    ['UTF-8 bytes', 'reminders_get', { id: 'é€' }, `${api.reminders}reminders/%C3%A9%E2%82%AC`],
    ['lone surrogate does not throw', 'reminders_get', { id: 'a\uD800' }, `${api.reminders}reminders/a%EF%BF%BD`],
    [
      'a value cannot fill another placeholder',
      'image_preview',
      { guid: '{module}', module: 'receipts' },
      `${api.images}images/preview/%7Bmodule%7D/receipts`,
    ],
  ];

  it.each(cases)('%s: %s', (_label, key, params, expected) => {
    const router = TestBed.inject(ApiRouterService);
    // Rows without parameters leave the second argument out, which exercises the default empty
    // object.
    expect(params === undefined ? router.route(key) : router.route(key, params)).toBe(expected);
  });

  it('replaces only the first occurrence of a placeholder', () => {
    // The override has to come before the first inject, because TestBed refuses configuration once
    // its injector exists.
    TestBed.configureTestingModule({
      providers: [{ provide: ENDPOINT_TABLE, useValue: { twice: 'https://h.test/a/{id}/b/{id}' } }],
    });
    expect(TestBed.inject(ApiRouterService).route('twice', { id: 7 })).toBe('https://h.test/a/7/b/{id}');
  });
});
