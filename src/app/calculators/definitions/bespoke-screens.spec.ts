/*
 * Loads the component class of each bespoke screen in the catalogue and groups the distinct
 * classes by Angular component id; an id with two class names fails the test. The Set keeps a
 * class used by two screens from clashing with itself.
 */
import { Type } from '@angular/core';
import { ALL_CALCULATOR_DEFINITIONS } from './index';

describe('bespoke calculator screens', () => {
  it('each has a component id of its own, so that none is taken for another (NG0912)', async () => {
    const screens = ALL_CALCULATOR_DEFINITIONS.flatMap((set) => set.screens ?? []).filter((s) => s.kind === 'bespoke');
    const classes = new Set<Type<unknown>>(await Promise.all(screens.map((s) => (s as { load: () => Promise<Type<unknown>> }).load())));
    const byId = new Map<string, string[]>();
    for (const type of classes) {
      const id = (type as unknown as { ɵcmp: { id: string } }).ɵcmp.id;
      byId.set(id, [...(byId.get(id) ?? []), type.name]);
    }
    expect(classes.size).toBeGreaterThan(10);
    expect([...byId.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
