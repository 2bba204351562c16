/*
 * Draws the button and passes a click on as `clicked` unless it is disabled. It is of type
 * `button`, so a click does not also submit the surrounding form, which would call the form's
 * `continue()` a second time.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The "Next" button of every sign-in screen; dots instead of the label while a request runs. */
@Component({
  selector: 'app-rounded-btn',
  imports: [IonButton, IonSpinner],
  template: `
    <ion-button
      class="rounded-btn"
      expand="block"
      shape="round"
      color="light"
      type="button"
      [disabled]="disabled"
      (click)="tap()"
    >
      @if (loading) {
        <ion-spinner name="dots" color="dark" aria-label="Please wait"></ion-spinner>
      } @else {
        <span class="rounded-btn-label">Next</span>
      }
    </ion-button>
  `,
  styles: `
    .rounded-btn {
      width: 100%;
      margin: 8px 0 0;
      min-height: 48px;
      font-weight: 600;
    }
  `,
})
export class RoundedBtnComponent {
  @Input() disabled = false;
  /**
   * Changes the look only; a host that wants taps blocked must set `disabled` too.
   */
  @Input() loading = false;
  @Output() readonly clicked = new EventEmitter<void>();

  tap(): void {
    if (!this.disabled) this.clicked.emit();
  }
}
