/*
 * Places projected form content between a page header and the tab bar, and passes the save
 * button's `saveHandler` on as `save`. It neither checks nor sends the form: `parentForm` and
 * `loading` go to the button, and the work is left to whoever listens to `save`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';

/** The frame of a form screen: header, the form, the floating save button and the tab bar. */
@Component({
  selector: 'forms-page-frame',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonContent, IonFooter, SharedWidgetsModule],
  template: `
    <cvn-page-header [title]="title"></cvn-page-header>
    <ion-content>
      <div class="forms-page-body"><ng-content></ng-content></div>
      <cvn-rounded-save-button [loading]="!!loading" [parentForm]="parentForm" (saveHandler)="save.emit()"></cvn-rounded-save-button>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
  styles: `
    :host { display: contents; }
    .forms-page-body { padding-bottom: 88px; }
  `,
})
export class FormPageFrameComponent {
  @Input() title = '';
  /**
   * Null is accepted because an async pipe yields it before its first value; the template turns it
   * into false.
   */
  @Input() loading: boolean | null = false;
  @Input() parentForm: AbstractControl | null | undefined = null;
  @Output() readonly save = new EventEmitter<void>();
}
