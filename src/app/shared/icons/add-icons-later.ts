import { addIcons } from 'ionicons';

type StartUpIcons = typeof import('./start-up-icons').START_UP_ICONS;
export type StartUpIconName = keyof StartUpIcons;

let startUpIcons: Promise<StartUpIcons> | null = null;

/**
 * Registers icons for code that runs from start-up. The icon set's module holds every icon any
 * screen of the app imports (the build keeps one copy of a module), so a static import of it from
 * start-up code would put all of them into the first load. Start-up code names its icons here
 * instead (each one listed in `START_UP_ICONS`); they are fetched at once and registered when
 * they are there. A fetch that fails is tried again by the next call.
 */
export function addIconsLater(...names: StartUpIconName[]): Promise<void> {
  startUpIcons ??= import('./start-up-icons').then((m) => m.START_UP_ICONS);
  return startUpIcons.then(
    (icons) => addIcons(Object.fromEntries(names.map((name) => [name, icons[name]]))),
    () => {
      startUpIcons = null;
    },
  );
}
