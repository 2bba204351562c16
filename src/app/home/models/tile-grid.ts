import { OperatorFunction, map } from 'rxjs';
import {
  HomeActionsValue,
  HomeGroupHeader,
  HomeLayout,
  HomeLayoutColumns,
  HomeTile,
} from '../../core/config/app-config';

/** One row of tiles, each with `colsize` set. */
export type HomeTileRow = HomeTile[];

/** The home tiles laid out in rows: the first block, the second block and its header. */
export interface HomeTileGrid {
  groupA: HomeTileRow[];
  groupB: HomeTileRow[];
  groups: HomeGroupHeader;
}

/** Grids of the grouped form; a plain list of tiles gives its rows alone. */
export type TileGridResult = HomeTileGrid | HomeTileRow[];

/** Tiles per row of a layout code. A code the app does not know is laid out as the default layout. */
export function columnsOfLayout(layout: unknown): number {
  return HomeLayoutColumns[Number(layout)] ?? HomeLayoutColumns[HomeLayout.THREE];
}

/**
 * Rows of at most `columns` tiles, in order; every row but the last is full. Each tile spans
 * 12 / columns of the row's twelve columns.
 */
export function tileRows(tiles: readonly HomeTile[] | null | undefined, columns: number): HomeTileRow[] {
  const rows: HomeTileRow[] = [];
  const colsize = 12 / columns;
  for (const tile of tiles ?? []) {
    if (!tile || typeof tile !== 'object') continue;
    let row = rows[rows.length - 1];
    if (!row || row.length === columns) {
      row = [];
      rows.push(row);
    }
    row.push({ ...tile, colsize });
  }
  return rows;
}

const firstHeader = (groups: unknown): HomeGroupHeader =>
  Array.isArray(groups) && groups[0] && typeof groups[0] === 'object' ? { ...groups[0] } : {};

/**
 * Lays out a value of the configuration's `actions` (or a plain list of tiles). With a second
 * block, each of its entries moves the first tile of the first block that bears its label; an
 * entry whose label names no tile left there is skipped.
 */
export function buildTileGrid(value: HomeActionsValue | null | undefined, columns: number): TileGridResult {
  // Work on a copy: the stored record must stay as it is.
  const copy = structuredClone(value ?? { groupA: [] }) as HomeActionsValue;
  if (Array.isArray(copy)) return tileRows(copy, columns);

  const groupA = Array.isArray(copy.groupA) ? [...copy.groupA] : [];
  const groups = firstHeader(copy.groups);

  if (copy.groupB !== undefined && copy.groupB !== null) {
    const moved: HomeTile[] = [];
    for (const entry of Array.isArray(copy.groupB) ? copy.groupB : []) {
      const index = groupA.findIndex((tile) => tile?.label === entry?.label);
      if (index >= 0) moved.push(...groupA.splice(index, 1));
    }
    return { groupA: tileRows(groupA, columns), groupB: tileRows(moved, columns), groups };
  }

  return { groupA: tileRows(groupA, columns), groupB: [], groups };
}

/** The stream form of `buildTileGrid`, `columns` being the tiles per row. */
export function toTileGrid(columns: number): OperatorFunction<HomeActionsValue | null | undefined, TileGridResult> {
  return map((value) => buildTileGrid(value, columns));
}

export const isGroupedGrid = (grid: TileGridResult | null | undefined): grid is HomeTileGrid =>
  !!grid && !Array.isArray(grid);
