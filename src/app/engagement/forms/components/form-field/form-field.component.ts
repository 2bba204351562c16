/*
 * Renders a labelled input together with the messages of its control. `FormFieldComponent` picks
 * the input by `kind` and hands control and messages to `FormFieldMessagesComponent`, which asks
 * `messagesOf` for the texts. That function stays silent until `showsMessages` agrees, so a fresh
 * form shows no errors. The controls belong to the parent's form group; nothing here creates or
 * validates them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** True while the control is invalid and was changed or left: its messages then show. */
export const showsMessages = (control: AbstractControl | null | undefined): boolean =>
  !!control && control.invalid && (control.dirty || control.touched);

/** Validator error key → message shown for it, in display order. */
export type FieldMessages = Readonly<Record<string, string>>;

/** The messages of a control's current errors, in the order of `messages`. */
export function messagesOf(control: AbstractControl | null | undefined, messages: FieldMessages): string[] {
  // An empty required field that was neither changed nor left gives no messages, though it is
  // already invalid.
  if (!showsMessages(control)) return [];
  // `errors` can be null on an invalid control: a group that fails through a child has none of its
  // own.
  const errors = control?.errors ?? {};
  // Walks `messages` rather than the errors, which fixes the order and drops errors without a
  // text. With errors { email: true } and texts for required and email, only the email text comes
  // back.
  return Object.entries(messages)
    .filter(([key]) => key in errors)
    .map(([, text]) => text);
}

/** A control's messages in the danger colour. */
@Component({
  selector: 'forms-field-messages',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonText],
  template: `
    @for (message of shown; track $index) {
      <ion-text color="danger"><p class="forms-field-message">{{ message }}</p></ion-text>
    }
  `,
  styles: `.forms-field-message { margin: 4px 16px 8px; font-size: 14px; }`,
})
export class FormFieldMessagesComponent {
  @Input() control: AbstractControl | null = null;
  @Input() messages: FieldMessages = {};

  /**
   * Worked out anew at each check of the view, because a control changes its errors and touched
   * state in place while the input reference stays the same.
   */
  get shown(): string[] {
    return messagesOf(this.control, this.messages);
  }
}

/**
 * Shared by all instances, so the label ids on a page differ: forms-field-1, forms-field-2 and so
 * on.
 */
let nextFieldId = 0;

/** A labelled text, multi-line or number field with its icon at the end and its messages below. */
@Component({
  selector: 'forms-field',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonItem, IonLabel, IonInput, IonTextarea, IonIcon, FormFieldMessagesComponent],
  template: `
    <ion-item lines="full" class="forms-field" [attr.data-field]="name">
      <ion-label position="stacked" class="ion-text-wrap" [id]="labelId"><span class="forms-field-label">{{ label }}</span></ion-label>
      @switch (kind) {
        @case ('textarea') {
          <ion-textarea [formControl]="formControl" [autoGrow]="true" [placeholder]="placeholder" [attr.aria-labelledby]="labelId"></ion-textarea>
        }
        @case ('number') {
          <ion-input type="text" inputmode="decimal" [formControl]="formControl" [placeholder]="placeholder" [attr.aria-labelledby]="labelId"></ion-input>
        }
        @default {
          <ion-input type="text" [formControl]="formControl" [placeholder]="placeholder" [attr.aria-labelledby]="labelId"></ion-input>
        }
      }
      @if (icon) {
        <ion-icon slot="end" [name]="icon" aria-hidden="true"></ion-icon>
      }
    </ion-item>
    <ng-content></ng-content>
    <forms-field-messages [control]="control" [messages]="messages"></forms-field-messages>
  `,
})
export class FormFieldComponent {
  /**
   * Null is allowed because `FormGroup.get` returns it for an unknown name.
   */
  @Input({ required: true }) control!: AbstractControl | null;
  @Input() name = '';
  @Input() label = '';
  @Input() placeholder = '';
  @Input() icon = '';
  /**
   * 'number' asks for a decimal keyboard but keeps a text input, so the entry is not converted to
   * a number by the input type.
   */
  @Input() kind: 'text' | 'textarea' | 'number' = 'text';
  @Input() messages: FieldMessages = {};

  /**
   * Narrows the type for the `[formControl]` binding in the template. It is a cast without a
   * runtime check, so a group passed as `control` would get through.
   */
  get formControl(): FormControl {
    return this.control as FormControl;
  }

  /**
   * Ties the input to its visible label through `aria-labelledby`.
   */
  readonly labelId = `forms-field-${++nextFieldId}`;
}
