import { EffectsLoader } from '../../shared/effects/effects-on-first-use';
import { loadExportEffects } from '../../records/export/export-effects.loader';

/** The trip screens' effects and the records export the trip list sends through, fetched together. */
export const loadMileageScreenEffects: EffectsLoader = () =>
  Promise.all([import('./mileage.effects'), loadExportEffects()]).then(([mileage, exportEffects]) => [
    ...mileage.MILEAGE_EFFECTS,
    ...exportEffects,
  ]);
