/*
 * Bundles the Ionic components into one NgModule that declares nothing itself and registers no
 * providers. A single array feeds both its imports and its exports, so the two lists cannot drift
 * apart. To offer another control, add it to the import statement and to that array.
 */
import { NgModule } from '@angular/core';
import {
  IonAccordion, IonAccordionGroup, IonApp, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard,
  IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonChip, IonCol, IonContent, IonDatetime,
  IonDatetimeButton, IonFab, IonFabButton, IonFooter, IonGrid, IonHeader, IonIcon, IonImg, IonInfiniteScroll,
  IonInfiniteScrollContent, IonInput, IonItem, IonItemDivider, IonItemGroup, IonItemOption, IonItemOptions,
  IonItemSliding, IonLabel, IonList, IonListHeader, IonMenu, IonMenuButton, IonMenuToggle, IonModal, IonNote,
  IonPopover, IonProgressBar, IonRadio, IonRadioGroup, IonRange, IonRefresher, IonRefresherContent, IonRouterLink,
  IonRouterLinkWithHref, IonRouterOutlet, IonRow, IonSearchbar, IonSegment, IonSegmentButton, IonSelect,
  IonSelectOption, IonSkeletonText, IonSpinner, IonSplitPane, IonTabBar, IonTabButton, IonText, IonTextarea,
  IonThumbnail, IonTitle, IonToggle, IonToolbar,
} from '@ionic/angular';

/** The control kit's components, gathered once so that feature modules import a single module. */
const IONIC_COMPONENTS = [
  IonAccordion, IonAccordionGroup, IonApp, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard,
  IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonChip, IonCol, IonContent, IonDatetime,
  IonDatetimeButton, IonFab, IonFabButton, IonFooter, IonGrid, IonHeader, IonIcon, IonImg, IonInfiniteScroll,
  IonInfiniteScrollContent, IonInput, IonItem, IonItemDivider, IonItemGroup, IonItemOption, IonItemOptions,
  IonItemSliding, IonLabel, IonList, IonListHeader, IonMenu, IonMenuButton, IonMenuToggle, IonModal, IonNote,
  IonPopover, IonProgressBar, IonRadio, IonRadioGroup, IonRange, IonRefresher, IonRefresherContent, IonRouterLink,
  IonRouterLinkWithHref, IonRouterOutlet, IonRow, IonSearchbar, IonSegment, IonSegmentButton, IonSelect,
  IonSelectOption, IonSkeletonText, IonSpinner, IonSplitPane, IonTabBar, IonTabButton, IonText, IonTextarea,
  IonThumbnail, IonTitle, IonToggle, IonToolbar,
];

/**
 * Both entries are needed. Importing alone would make the components usable only in templates
 * declared here, and there are none; exporting passes them on to modules that import this one.
 * Angular in turn lets an NgModule export a standalone component only if it also imports it, and
 * accepts components in imports only when they are standalone.
 */
@NgModule({
  imports: IONIC_COMPONENTS,
  exports: IONIC_COMPONENTS,
})
export class IonicComponentsModule {}
