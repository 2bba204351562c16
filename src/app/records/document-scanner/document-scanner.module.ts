import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { DOCUMENT_SCANNER_ROUTES } from './document-scanner.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(DOCUMENT_SCANNER_ROUTES),
  ],
})
export class DocumentScannerModule {}
