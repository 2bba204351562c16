/*
 * Checks how tiles are split into rows, through both the stream form and the direct call. Tiles
 * are named by single letters and rows are compared as label:span text, so an expected layout
 * reads at a glance. The cases cover layout codes, tiles moved to the second block, and a plain
 * list.
 */
import { firstValueFrom, of } from 'rxjs';
import { AppConfigActions, HomeTile } from '../../core/config/app-config';
import { HomeTileGrid, buildTileGrid, columnsOfLayout, toTileGrid } from './tile-grid';

const tile = (label: string): HomeTile => ({ icon: `client/images/${label}.png`, actionName: 'renderHome', actionDetails: [], label });
/**
 * Spreads the string into letters, one tile each, so 'ABC' gives three tiles.
 */
const tiles = (labels: string): HomeTile[] => [...labels].map(tile);
/** Rows as labels, with each tile's span. */
const shape = (rows: HomeTile[][]) => rows.map((row) => row.map((t) => `${t.label}:${t.colsize}`));

// The span is 12 divided by the tiles per row: three per row gives 4, four gives 3, two gives 6.
// The last row may be short, as with G alone after two rows of three.
describe('toTileGrid', () => {
  // One case per layout code, plus a code the app does not know (laid out as the default).
  const layouts: Array<{ code: unknown; labels: string; rows: string[][] }> = [
    { code: 1, labels: 'ABCDEFG', rows: [['A:4', 'B:4', 'C:4'], ['D:4', 'E:4', 'F:4'], ['G:4']] },
    { code: 2, labels: 'ABCDEFGH', rows: [['A:3', 'B:3', 'C:3', 'D:3'], ['E:3', 'F:3', 'G:3', 'H:3']] },
    { code: 3, labels: 'ABCDE', rows: [['A:6', 'B:6'], ['C:6', 'D:6'], ['E:6']] },
    { code: 1, labels: '', rows: [] },
    { code: 7, labels: 'ABCD', rows: [['A:4', 'B:4', 'C:4'], ['D:4']] },
  ];
  for (const { code, labels, rows } of layouts) {
    it(`layout ${String(code)} with ${labels.length} tiles gives ${rows.map((r) => r.length).join(', ') || 'no'} rows`, async () => {
      const grid = (await firstValueFrom(of({ groupA: tiles(labels) }).pipe(toTileGrid(columnsOfLayout(code))))) as HomeTileGrid;
      expect(shape(grid.groupA)).toEqual(rows);
      expect(grid.groupB).toEqual([]);
    });
  }

  it('moves the tiles that the second block names, in its order, and keeps the stored record as it was', () => {
    const actions: AppConfigActions = {
      groupA: tiles('ABCDEFG'),
      groupB: [{ label: 'F' }, { label: 'B' }] as HomeTile[],
      groups: [{ title: 'Get in touch', colour: '#eee', titleColour: '#123' }, { title: 'ignored' }],
    };
    // A deep copy taken before the call, so that a change to a nested tile would show up in the
    // comparison at the end.
    const stored = structuredClone(actions);

    const grid = buildTileGrid(actions, 3) as HomeTileGrid;

    // F and B are taken out of the first block before it is cut into rows, so the five tiles left
    // close up as A, C, D and E, G with no gaps.
    expect(shape(grid.groupA)).toEqual([['A:4', 'C:4', 'D:4'], ['E:4', 'G:4']]);
    // The moved tiles of the first block fill the second, not the entries that named them.
    expect(grid.groupB).toEqual([[{ ...tile('F'), colsize: 4 }, { ...tile('B'), colsize: 4 }]]);
    // Only the first header of the list is used.
    expect(grid.groups).toEqual({ title: 'Get in touch', colour: '#eee', titleColour: '#123' });
    expect(actions).toEqual(stored);
  });

  it('handles second-block entries that are empty, repeated or name no tile', () => {
    const empty = buildTileGrid({ groupA: tiles('ABC'), groupB: [] }, 3) as HomeTileGrid;
    expect(shape(empty.groupA)).toEqual([['A:4', 'B:4', 'C:4']]);
    expect(empty.groupB).toEqual([]);
    expect(empty.groups).toEqual({});

    // Two tiles share the label X. The first X entry takes the tile at index 0, the second finds
    // the remaining one, and Nope matches nothing and is skipped, which leaves A alone in the
    // first block.
    const twice = [tile('X'), tile('A'), { ...tile('X'), actionName: 'second' }];
    const repeated = buildTileGrid({ groupA: twice, groupB: [{ label: 'X' }, { label: 'X' }, { label: 'Nope' }] as HomeTile[] }, 2) as HomeTileGrid;
    expect(shape(repeated.groupA)).toEqual([['A:6']]);
    expect(repeated.groupB[0].map((t) => t.actionName)).toEqual(['renderHome', 'second']);
  });

  it('lays out a plain list of tiles as rows alone', () => {
    expect(shape(buildTileGrid(tiles('ABCDE'), 4) as HomeTile[][])).toEqual([['A:3', 'B:3', 'C:3', 'D:3'], ['E:3']]);
  });
});
