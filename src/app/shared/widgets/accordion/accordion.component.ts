/*
 * Shows a list of collapsible sections of which a tap leaves one open. A tapped item first emits
 * `toggled`; the accordion answers by closing every item, the tapped one included, and only then
 * does the item open itself. This relies on EventEmitter delivering synchronously: a late delivery
 * would close the item just opened.
 */
import {
  AfterContentInit, Component, ContentChildren, DestroyRef, EventEmitter, Input, Output, QueryList, inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

/** One section of an accordion: a tappable row and the content the host screen projects. */
@Component({
  selector: 'cvn-accordion-item',
  imports: [IonItem, IonIcon, IonLabel],
  template: `
    <ion-item button detail="false" lines="full" (click)="tap()" [color]="highlighted ? 'primary' : undefined"
      class="accordion-item-row" [class.highlighted]="highlighted">
      @if (icon) {
        <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      }
      <ion-label><span class="accordion-item-title">{{ title }}</span></ion-label>
    </ion-item>
    @if (open) {
      <div class="accordion-item-content"><ng-content></ng-content></div>
    }
  `,
})
export class AccordionItemComponent {
  @Input() title = '';
  @Input() icon?: string;
  @Output() readonly toggled = new EventEmitter<void>();
  @Output() readonly openActionHandler = new EventEmitter<void>();

  /**
   * While this is false the projected content is not shown, though the host screen has still
   * created it.
   */
  open = false;
  highlighted = false;

  tap(): void {
    this.highlighted = true;
    // The accordion closes every item here, before this one inverts its flags.
    this.toggled.emit();
    // Inside an accordion both flags are false at this point, so they become true even if the item
    // was open before: tapping an open section keeps it open and emits `openActionHandler` again.
    this.open = !this.open;
    this.highlighted = !this.highlighted;
    if (this.open) {
      this.openActionHandler.emit();
    }
  }

  /**
   * Emits nothing, so closing the items from a `toggled` handler cannot start another round.
   */
  close(): void {
    this.open = false;
    this.highlighted = false;
  }
}

/** Keeps exactly the tapped item open. */
@Component({
  selector: 'cvn-accordion',
  template: `<ng-content></ng-content>`,
})
export class AccordionComponent implements AfterContentInit {
  @ContentChildren(AccordionItemComponent) items!: QueryList<AccordionItemComponent>;

  private readonly subscriptions = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngAfterContentInit(): void {
    // The list is read once, so an item has to be present at this point to be closed with the
    // others.
    const items = this.items.toArray();
    for (const item of items) {
      this.subscriptions.add(item.toggled.subscribe(() => items.forEach((each) => each.close())));
    }
  }
}
