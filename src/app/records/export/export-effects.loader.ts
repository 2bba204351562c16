import { EffectsLoader } from '../../shared/effects/effects-on-first-use';

/**
 * The records export's effects, fetched with the first screen that sends through them. The contact
 * store they read is there from start-up.
 */
export const loadExportEffects: EffectsLoader = () => import('./export.module').then((m) => m.EXPORT_EFFECTS);
