import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TileRowsComponent } from './tile-rows.component';

/** The tile rows, for the home and subgroup screens. */
@NgModule({
  declarations: [TileRowsComponent],
  imports: [AsyncPipe, IonBadge, IonCol, IonGrid, IonRow],
  exports: [TileRowsComponent],
})
export class TileRowsModule {}
