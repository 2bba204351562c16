import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { showsErrors } from './shows-errors';

/**
 * The messages under a sign-in field: once `showWhen` holds for the field, one line for each error
 * it has, in the order of `messages` (validator error key -> text).
 */
@Component({
  selector: 'auth-field-errors',
  template: `
    @if (shown) {
      <div class="field-errors">
        @for (line of lines; track line.key) {
          <p>{{ line.text }}</p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .field-errors {
      margin: 0 0 8px;
      font-size: 0.8rem;
      text-align: center;
    }
    .field-errors p {
      margin: 2px 0;
      color: var(--ion-color-warning, #ffc409);
      font-weight: 600;
    }
  `,
})
export class AuthFieldErrorsComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) messages!: Readonly<Record<string, string>>;
  /** When the messages show; by default once the field is invalid and has been changed or left. */
  @Input() showWhen: (control: AbstractControl) => boolean = showsErrors;

  get shown(): boolean {
    return this.showWhen(this.control);
  }

  get lines(): { key: string; text: string }[] {
    return Object.entries(this.messages)
      .filter(([key]) => this.control.hasError(key))
      .map(([key, text]) => ({ key, text }));
  }
}
