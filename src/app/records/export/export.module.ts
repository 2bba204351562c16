import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { addIconsLater } from '../../shared/icons/add-icons-later';
import { ContactStoreModule } from '../../communication/contact/store/contact-store.module';
import { ExportEffects } from './store/export.effects';

void addIconsLater('close');

/**
 * The records export and the contact store its office chooser reads. It has no routes: the record
 * managers that import it and the mileage screens' routes that provide it would otherwise take a
 * route of it into their own route tables. However many register it, each export action is
 * handled once.
 */
/** The export's effects, for the routes that fetch them on first use (see export-effects.loader.ts). */
export const EXPORT_EFFECTS = [ExportEffects];

@NgModule({
  imports: [ContactStoreModule, EffectsModule.forFeature(EXPORT_EFFECTS)],
})
export class ExportHandlerModule {}
