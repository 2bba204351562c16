import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { SearchModule } from '../../shared/search';
import { ExportHandlerModule } from '../export/export.module';
import { DOCUMENT_SCANNER_ROUTES } from './document-scanner.routes';
import { DOCUMENT_FEATURE_KEY, documentReducers } from './store/document.reducer';
import { DocumentCreateEffects, DocumentViewEffects } from './store/document.effects';

/** The document scanner: its slice, effects and routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    SearchModule,
    ExportHandlerModule,
    RouterModule.forChild(DOCUMENT_SCANNER_ROUTES),
    StoreModule.forFeature(DOCUMENT_FEATURE_KEY, documentReducers),
    EffectsModule.forFeature([DocumentCreateEffects, DocumentViewEffects]),
  ],
})
export class DocumentScannerModule {}
