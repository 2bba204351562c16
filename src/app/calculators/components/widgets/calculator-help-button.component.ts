/*
 * Draws a clear icon button and emits an event without a payload on each click, leaving the parent
 * field to decide which help text is meant.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The question mark at a field row's end; it asks for the control's help text. */
@Component({
  selector: 'calculator-help-button',
  standalone: true,
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="clear" class="calculator-help" [attr.aria-label]="'Help: ' + label" (click)="help.emit()">
      <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `:host { display: block; flex: none; align-self: center; }`,
})
export class CalculatorHelpButtonComponent {
  /**
   * Becomes part of the button's accessible name, as in "Help: Amount"; the icon itself is hidden
   * from screen readers.
   */
  @Input() label = '';
  @Output() readonly help = new EventEmitter<void>();
}
