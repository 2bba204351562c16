import { addIcons } from 'ionicons';

type IconSet = typeof import('ionicons/icons');

let iconSet: Promise<IconSet> | null = null;

/**
 * Registers icons of the icon set for code that runs at start-up. The set's module holds every
 * icon any screen of the app uses (the build keeps one copy of a module), so a static import of
 * it from start-up code would put all of them into the first load; start-up code fetches it
 * instead, at once, and registers what `pick` chooses when it is there. A fetch that fails is
 * tried again by the next call.
 */
export function addIconsLater(pick: (icons: IconSet) => Record<string, string>): Promise<void> {
  iconSet ??= import('ionicons/icons');
  return iconSet.then(
    (icons) => addIcons(pick(icons)),
    () => {
      iconSet = null;
    },
  );
}
