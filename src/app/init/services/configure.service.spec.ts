/*
 * Checks how a parsed client.json becomes the app's configuration: which values are taken over,
 * which fall back to defaults and which make the mapping fail. Most tests alter a minimal valid
 * package in one respect and map it over the default configuration with `map$`. The `configure$`
 * tests add the step of reading the file from an in-memory filesystem. The last group checks that
 * a registered locale is usable by Angular's date formatting.
 */
import { TestBed } from '@angular/core/testing';
import { formatDate } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MemoryFilesystem } from '../../platform/filesystem/memory-filesystem';
import { AppConfig, defaultAppConfig } from '../../core/config/app-config';
import { INVALID_CLIENT_JSON } from '../models/client-json';
import { ConfigureService } from './configure.service';

/**
 * Loose on purpose of the cases below: they put wrong types into fields and delete required ones.
 */
type Json = Record<string, any>;

/** The least a package must hold to be mapped. */
const minimal = (): Json => ({
  personalisation: {},
  home: { logo: {}, background: {} },
  region: 'gb',
});
/**
 * Builds a new minimal package per call, so a change made for one case can't leak into another.
 */
const withJson = (change: (json: Json) => void): Json => {
  const json = minimal();
  change(json);
  return json;
};

/**
 * The default icon path lies under client/, so it passes the path check: `tile('a')` has the icon
 * `client/images/a.png`. Path cases hand in their own icon.
 */
const tile = (label: string, icon = `client/images/${label}.png`) => ({ icon, actionName: 'receiptInit', actionDetails: [], label });
const [A, B, C] = [tile('a'), tile('b'), tile('c')];

describe('ConfigureService', () => {
  let service: ConfigureService;
  let files: MemoryFilesystem;

  beforeEach(() => {
    // Starts empty, which is what the missing client.json case relies on.
    files = new MemoryFilesystem();
    TestBed.configureTestingModule({ providers: [{ provide: FILESYSTEM, useValue: files }] });
    service = TestBed.inject(ConfigureService);
  });

  const map = (json: unknown) => firstValueFrom(service.map$(defaultAppConfig, json));

  // Region codes match whatever their case, and an unknown or empty one gives en-GB: "Au" becomes
  // en-AU, "fr" becomes en-GB. The mileage tracker is on when the key is absent or exactly `true`;
  // null, 1 and the text "true" turn it off. A layout of 0 counts as missing and becomes 1.
  describe('map$', () => {
    // Each case holds a name, the package, then either a partial configuration or a function. A
    // function picks the part to compare with the fourth entry, so that entry is absent when a
    // partial configuration is given.
    const cases: Array<[string, unknown, Partial<AppConfig> | ((c: AppConfig) => unknown), unknown?]> = [
      [
        'a minimal package: defaults everywhere, leaf texts empty',
        minimal(),
        {
          home: { layout: 1, logo: { image: '', width: '', background: '' }, background: { image: '', colour: '' } },
          actions: { groupA: [] },
          subgroups: {},
          region: 'en-GB',
          mileageTracker: true,
          navigation: { tabs: { enabled: false }, menu: { type: 'Replica' } },
          homeConfiguration: { style: 'Icons' },
        },
      ],
      ...(
        [
          ['ie', 'en-IE'], ['gb', 'en-GB'], ['UK', 'en-GB'], ['iom', 'en-IM'], ['sc', 'en-GG'],
          ['je', 'en-JE'], ['Au', 'en-AU'], ['za', 'en-ZA'], ['us', 'en-US'], ['ca', 'en-CA'],
          ['nz', 'en-NZ'], ['fr', 'en-GB'], ['', 'en-GB'],
        ] as const
      ).map(([code, id]): [string, Json, (c: AppConfig) => unknown, string] => [
        `region "${code}"`, withJson((j) => (j['region'] = code)), (c) => c.region, id,
      ]),
      ...([
        ['absent', undefined, true], ['true', true, true], ['false', false, false],
        ['null', null, false], ['the text "true"', 'true', false], ['1', 1, false],
      ] as const).map(([name, value, expected]): [string, Json, (c: AppConfig) => unknown, boolean] => [
        `mileageTracker ${name}`,
        withJson((j) => value !== undefined && (j['mileageTracker'] = value)),
        (c) => c.mileageTracker,
        expected,
      ]),
      ...([[undefined, 1], [0, 1], [2, 2], [3, 3]] as const).map(
        ([layout, expected]): [string, Json, (c: AppConfig) => unknown, number] => [
          `layout ${layout}`, withJson((j) => (j['personalisation'].layout = layout)), (c) => c.home.layout, expected,
        ],
      ),
      [
        'icons and secondItems: both blocks and the group headers',
        withJson((j) => {
          j['home'].icons = [A, B, C];
          // The second block is taken as given, and the first isn't reduced by it: tile b ends up
          // in both groups.
          j['home'].secondItems = [{ label: 'b' }];
          j['groups'] = [{ title: 'More', colour: '#eee', titleColour: '#111' }];
        }),
        (c) => c.actions,
        { groupA: [A, B, C], groupB: [{ label: 'b' }], groups: [{ title: 'More', colour: '#eee', titleColour: '#111' }] },
      ],
      [
        'icons only: one block, groups not copied',
        withJson((j) => {
          j['home'].icons = [A];
          // Group headers are taken over only together with `secondItems`, so these are left out.
          j['groups'] = [{ title: 'More' }];
        }),
        (c) => c.actions,
        { groupA: [A] },
      ],
      [
        'secondItems without icons: no tiles at all',
        withJson((j) => {
          // A second block needs `icons` beside it. Without them there is no `groupB`, and
          // `groupA` is an empty list rather than undefined.
          j['home'].secondItems = [B];
          j['groups'] = [{ title: 'More' }];
        }),
        (c) => c.actions,
        { groupA: [] },
      ],
      [
        'an empty secondItems list still counts as given',
        withJson((j) => {
          j['home'].icons = [A];
          // Being present is what counts, not having entries: `groupB` becomes an empty list
          // instead of staying absent.
          j['home'].secondItems = [];
        }),
        (c) => c.actions,
        { groupA: [A], groupB: [] },
      ],
      [
        'navigation, home style, subgroups and logo texts are taken over',
        withJson((j) => {
          // A custom menu given with an empty structure stays Custom. One whose sections are all
          // dropped as malformed turns into Replica, as the navigation cases below show.
          j['navigation'] = { tabs: { enabled: true, items: [] }, menu: { type: 'Custom', structure: [] } };
          j['homeConfiguration'] = { style: 'Searchables', searchables: [{ type: 'Inbox', label: 'Messages' }] };
          j['home'].subgroups = { tools: { title: 'Tools', desc: 'd', items: [C] } };
          // Logo width and background come from `personalisation`, not from `home.logo`. This
          // replaces the whole object, and as it has no layout, layout 1 is expected.
          j['personalisation'] = { logo_width: '60%', logo_bg: 'transparent' };
          // The package spells this key `color`, the configuration `colour`.
          j['home'].background = { color: '#f4f6f8' };
        }),
        {
          navigation: { tabs: { enabled: true, items: [] }, menu: { type: 'Custom', structure: [] } },
          homeConfiguration: { style: 'Searchables', searchables: [{ type: 'Inbox', label: 'Messages' }] },
          subgroups: { tools: { title: 'Tools', desc: 'd', items: [C] } },
          home: { layout: 1, logo: { image: '', width: '60%', background: 'transparent' }, background: { image: '', colour: '#f4f6f8' } },
        },
      ],
      [
        'image paths outside client/ are dropped, package paths kept',
        withJson((j) => {
          j['home'].logo = { image: 'client/images/logo.png' };
          j['home'].background = { image: '/etc/passwd' };
          // Just the first icon is kept. Climbing out with "..", a web address, a backslash, a
          // path not starting with client/ and an empty text each give an empty icon. The tiles
          // themselves stay: six go in and six come out, in the same order.
          j['home'].icons = [
            tile('ok'),
            tile('up', 'client/../secrets.png'),
            tile('web', 'https://example.com/x.png'),
            tile('back', 'client\\x.png'),
            tile('outside', 'images/x.png'),
            tile('none', ''),
          ];
          // Subgroup tiles follow the same rule; the leading slash makes this path absolute, so
          // its icon is emptied.
          j['home'].subgroups = { s: { title: 'S', items: [tile('abs', '/client/x.png')] } };
        }),
        (c) => [c.home.logo.image, c.home.background.image, c.actions.groupA.map((t) => t.icon), c.subgroups['s'].items[0].icon],
        [
          'client/images/logo.png',
          '',
          ['client/images/ok.png', '', '', '', '', ''],
          '',
        ],
      ],
    ];

    it.each(cases)('%s', async (_name, json, pick, expected) => {
      const config = await map(json);
      // A picked part must equal the expected value as a whole, while a partial configuration is
      // matched on the fields it names and may leave others unchecked.
      if (typeof pick === 'function') expect(pick(config)).toEqual(expected);
      else expect(config).toMatchObject(pick);
    });

    // A well-formed entry that the cases reuse. With a numeric icon and a text for `arrows`, it is
    // kept without those two fields; an entry lacking its uri is dropped altogether.
    const route = { type: 'Route', uri: '/home', label: 'Home', icon: 'home' };
    it.each<[string, unknown, AppConfig['navigation']]>([
      ['tabs items as text', { tabs: { enabled: true, items: 'abc' } }, { tabs: { enabled: true, items: [] }, menu: { type: 'Replica' } }],
      [
        'null, text and field-less tab items among good ones',
        { tabs: { enabled: true, items: [null, 'x', {}, { type: 'Route', label: 'No uri' }, { ...route, icon: 7, arrows: 'y' }] } },
        { tabs: { enabled: true, items: [{ type: 'Route', uri: '/home', label: 'Home' }] }, menu: { type: 'Replica' } },
      ],
      ['tabs as text, menu as a number', { tabs: 'abc', menu: 5 }, { tabs: { enabled: false }, menu: { type: 'Replica' } }],
      ['a non-boolean enabled', { tabs: { enabled: 'yes', items: [route] } }, { tabs: { enabled: false, items: [route] }, menu: { type: 'Replica' } }],
      [
        'a custom menu whose structure is text lists the tiles',
        { menu: { type: 'Custom', structure: 'abc' } },
        { tabs: { enabled: false }, menu: { type: 'Replica' } },
      ],
      [
        'a custom menu of null sections lists the tiles',
        { menu: { type: 'Custom', structure: [null, { items: [route] }] } },
        { tabs: { enabled: false }, menu: { type: 'Replica' } },
      ],
      [
        'bad sections and entries are dropped, good ones kept',
        { menu: { type: 'Custom', structure: [null, { label: 'Tools', collapsed: true, items: [route, null] }, { label: 'Empty', items: 'x' }] } },
        {
          tabs: { enabled: false },
          menu: { type: 'Custom', structure: [{ label: 'Tools', collapsed: true, items: [route] }, { label: 'Empty', items: [] }] },
        },
      ],
    ])('navigation: %s', async (_name, navigation, expected) => {
      // Compares the whole navigation, so a malformed field that slipped through would fail the
      // case. Where no usable tabs or menu are given, the defaults are expected: tabs off and a
      // Replica menu.
      expect((await map(withJson((j) => (j['navigation'] = navigation)))).navigation).toEqual(expected);
    });

    const lists = [{ type: 'Inbox', label: 'Messages' }];
    it.each<[string, unknown, AppConfig['homeConfiguration']]>([
      ['missing', undefined, { style: 'Icons' }],
      ['text', 'abc', { style: 'Icons' }],
      ['a style that is a number', { style: 1, searchables: lists }, { style: 'Icons' }],
      ['lists as text', { style: 'Searchables', searchables: 'abc' }, { style: 'Searchables', searchables: [] }],
      ['a home of lists', { style: 'Searchables', searchables: lists }, { style: 'Searchables', searchables: lists }],
    ])('home style: %s', async (_name, homeConfiguration, expected) => {
      // An unusable style falls back to Icons and leaves the lists out, even valid ones. An
      // unusable list keeps the Searchables style with an empty list.
      expect((await map(withJson((j) => (j['homeConfiguration'] = homeConfiguration)))).homeConfiguration).toEqual(expected);
    });

    it.each([
      ['null', null, INVALID_CLIENT_JSON],
      ['false', false, INVALID_CLIENT_JSON],
      ['{}', {}, /personalisation/],
      ['no home.logo', withJson((j) => delete j['home'].logo), /home\.logo/],
      ['no home.background', withJson((j) => delete j['home'].background), /home\.background/],
      ['no region', withJson((j) => delete j['region']), /region/],
      ['a region that is not text', withJson((j) => (j['region'] = 44)), /region/],
    ])('fails for %s', async (_name, json, message) => {
      // A text must occur in the error message and a pattern must match it. The patterns thus
      // check that the message names the field at fault, such as `home.logo`.
      await expect(map(json)).rejects.toThrow(message);
    });
  });

  describe('configure$', () => {
    it('maps the installed client.json', async () => {
      await files.writeFile('client/client.json', JSON.stringify(withJson((j) => (j['region'] = 'ie'))), 'utf8');
      // The region "ie" written to the file arrives as en-IE, which shows that the file was both
      // read and mapped.
      expect((await firstValueFrom(service.configure$())).region).toBe('en-IE');
    });

    it.each([
      ['is missing', null],
      ['is not JSON', '{"region": '],
      ['holds null', 'null'],
    ])('fails when client.json %s', async (_name, text) => {
      // A real null means no file is written. The text 'null' is written, and as valid JSON it
      // gets past the parser and must be refused by the mapping.
      if (text !== null) await files.writeFile('client/client.json', text, 'utf8');
      await expect(firstValueFrom(service.configure$())).rejects.toThrow();
    });
  });

  it.each([
    ['en-US', '3/4/25'],
    ['en-CA', '2025-03-04'],
    ['en-IM', '04/03/2025'],
    ['en-AU', '4/3/25'],
  ])('configureLocale("%s") registers formats that date formatting uses', (localeId, shortDate) => {
    // Must come before formatting: apart from the built-in en-US, Angular throws for a locale
    // whose data isn't registered.
    service.configureLocale(localeId);
    // Months count from 0, so this is 4 March 2025. Day and month differ, which makes their order
    // visible: 3/4/25 for en-US, but 4/3/25 for en-AU.
    expect(formatDate(new Date(2025, 2, 4), 'shortDate', localeId)).toBe(shortDate);
  });
});
