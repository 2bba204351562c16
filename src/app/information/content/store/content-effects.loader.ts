import { EffectsLoader } from '../../../shared/effects/effects-on-first-use';

/** The content effects: fetched on the first content action (a link, a notification, the action map) or screen. */
export const loadContentEffects: EffectsLoader = () => import('./content.effects').then((m) => [m.ContentEffects]);
