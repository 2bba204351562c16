import { storedFieldChecks } from './persisted-state';

type Entries = Record<string, unknown>;
type FieldChecks = Readonly<Record<string, (value: Entries) => boolean>>;

const isPlainObject = (value: unknown): value is Entries =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored entries that can be handed to their slices, and the paths of those that cannot. */
export interface CheckedStoredEntries {
  entries: Entries;
  rejected: string[];
}

/**
 * Checks what was read back from the device against the slices as they stand. Every slice and
 * every sub-slice that is an object must come back as an object: a stored slice that is not
 * one is left out (its slice keeps its initial value), and so is a stored sub-slice where the
 * slice has an object. Fields inside a sub-slice are looked at only where `fieldChecks` names
 * its path ("slice.sub"); a sub-slice that fails its check is left out too.
 */
export function checkStoredEntries(
  state: Entries | undefined,
  stored: unknown,
  fieldChecks: FieldChecks = storedFieldChecks,
): CheckedStoredEntries {
  const entries: Entries = {};
  const rejected: string[] = [];
  if (stored === null || stored === undefined) return { entries, rejected };
  if (!isPlainObject(stored)) return { entries, rejected: ['(the stored object)'] };

  for (const [key, value] of Object.entries(stored)) {
    if (!isPlainObject(value)) {
      rejected.push(key);
      continue;
    }
    const current = state?.[key];
    if (!isPlainObject(current)) {
      entries[key] = value;
      continue;
    }
    const usable: Entries = {};
    for (const [sub, subValue] of Object.entries(value)) {
      const check = fieldChecks[`${key}.${sub}`];
      if (isPlainObject(current[sub]) && !isPlainObject(subValue)) rejected.push(`${key}.${sub}`);
      else if (check && isPlainObject(subValue) && !check(subValue)) rejected.push(`${key}.${sub}`);
      else usable[sub] = subValue;
    }
    entries[key] = usable;
  }
  return { entries, rejected };
}
