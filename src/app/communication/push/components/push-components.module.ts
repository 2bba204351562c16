/*
 * Bundles the inbox components with what their templates need, so a screen can place them by
 * importing this one module. The imports are not exported again: a screen such as PushInboxPage
 * still has to import the Ionic elements of its own template itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { SearchModule, SearchableModule } from '../../../shared/search';
import { InboxItemComponent } from './inbox-item/inbox-item.component';
import { InboxFilterReadComponent } from './inbox-filter-read/inbox-filter-read.component';
import { InboxListComponent } from './inbox-list/inbox-list.component';

/**
 * These stand under imports because they are standalone; an Ionic element that a declared template
 * starts to use has to be added here.
 */
const IONIC_COMPONENTS = [IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonSelect, IonSelectOption, IonThumbnail];
/**
 * One array feeds both declarations and exports, so a component added here is at once usable
 * outside the module.
 */
const COMPONENTS = [InboxItemComponent, InboxFilterReadComponent, InboxListComponent];

/** The inbox's list, row and filter, for every screen that lists push messages. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, LocalePipesModule, SearchModule, SearchableModule, ...IONIC_COMPONENTS],
  exports: COMPONENTS,
})
export class PushComponentsModule {}
