/*
 * Shows the contact form, marks each field as valid or refused, and emits the finished message to
 * the parent, which does the sending. The form and its rules come from the form module; this
 * component adds the status icons, the focus handling and the block on double sending. A submit
 * marks every field as touched, then either moves the focus to the first refused field or emits
 * the values. The parent reports progress back through newLoader.
 */
import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { business, call, chatbubbles, checkmarkCircle, closeCircle, mail, person, send } from 'ionicons/icons';
import { ContactMessage, OfficeLocation } from '../models/contact.models';
import {
  SendMessageDefaults, SendMessageField, SendMessageForm, buildSendMessageForm, errorTextOf, refusedFields,
} from './send-message.form';

// The keys must match the icon names in the template, so the two camel-case imports get their
// hyphenated names here.
addIcons({ business, call, chatbubbles, 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle, mail, person, send });

/** The client's message to the practice; built once from the account record when shown. */
@Component({
  selector: 'app-sendmessage',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonTextarea, IonIcon, IonButton, IonSpinner],
  template: `
    <form [formGroup]="form" (ngSubmit)="submitMessage()" class="send-message-form">
      <ion-list lines="full">
        <ion-item>
          <ion-icon name="business" slot="start" aria-hidden="true"></ion-icon>
          <ion-select formControlName="office" [errorText]="errorText('office')" label="Office" labelPlacement="stacked" placeholder="Select office...">
            @for (office of locations ?? []; track $index) {
              <ion-select-option [value]="office.title">{{ office.title }}</ion-select-option>
            }
          </ion-select>
          <ng-container *ngTemplateOutlet="status; context: { $implicit: 'office' }"></ng-container>
        </ion-item>
        <ion-item>
          <ion-icon name="person" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="name" [errorText]="errorText('name')" label="Name" labelPlacement="stacked" placeholder="Enter your name here..."></ion-input>
          <ng-container *ngTemplateOutlet="status; context: { $implicit: 'name' }"></ng-container>
        </ion-item>
        <ion-item>
          <ion-icon name="mail" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="email" type="email" [errorText]="errorText('email')" label="Email" labelPlacement="stacked" placeholder="Enter your email here..."></ion-input>
          <ng-container *ngTemplateOutlet="status; context: { $implicit: 'email' }"></ng-container>
        </ion-item>
        <ion-item>
          <ion-icon name="call" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="telephone" type="tel" [errorText]="errorText('telephone')" label="Telephone" labelPlacement="stacked" placeholder="Enter your telephone here..."></ion-input>
          <ng-container *ngTemplateOutlet="status; context: { $implicit: 'telephone' }"></ng-container>
        </ion-item>
        <ion-item>
          <ion-icon name="chatbubbles" slot="start" aria-hidden="true"></ion-icon>
          <ion-textarea formControlName="content" [errorText]="errorText('content')" [autoGrow]="true" label="Message" labelPlacement="stacked" placeholder="Enter your message here..."></ion-textarea>
          <ng-container *ngTemplateOutlet="status; context: { $implicit: 'content' }"></ng-container>
        </ion-item>
      </ion-list>
      <div class="send-message-actions">
        <ion-button
          type="submit"
          shape="round"
          class="send-message-button"
          aria-label="Send message"
          [disabled]="!!newLoader"
        >
          @if (newLoader) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          } @else {
            <ion-icon slot="icon-only" name="send" aria-hidden="true"></ion-icon>
          }
        </ion-button>
      </div>
    </form>
    <ng-template #status let-field>
      @if (statusOf(field) === 'valid') {
        <ion-icon slot="end" name="checkmark-circle" color="primary" class="field-valid" aria-label="Valid"></ion-icon>
      } @else if (statusOf(field) === 'invalid') {
        <ion-icon slot="end" name="close-circle" color="danger" class="field-invalid" aria-label="Invalid"></ion-icon>
      }
    </ng-template>
  `,
  styles: `.send-message-actions { display: flex; justify-content: center; padding: 12px; }`,
})
export class SendMessageComponent implements OnInit {
  /**
   * Read once, in ngOnInit. A record that arrives or changes later does not reach the fields, so
   * the parent should show this component only when it has the details.
   */
  @Input() details: SendMessageDefaults | null = null;
  @Input() locations: OfficeLocation[] | null = [];
  /**
   * True while a message is being sent: the button is disabled and shows a spinner, and
   * submitMessage returns at once. Null counts as not sending.
   */
  @Input() newLoader: boolean | null = false;
  @Output() readonly sendMessage = new EventEmitter<ContactMessage>();

  /**
   * Unset until ngOnInit, which runs before the template is first rendered; nothing may read it in
   * the constructor.
   */
  form!: SendMessageForm;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    // Inputs are not yet set while the class is being constructed, so the form can't be built in a
    // field initialiser without losing the account details.
    this.form = buildSendMessageForm(this.details);
  }

  /** The row's status icon: a tick while valid, a cross once touched or changed and invalid. */
  statusOf(field: SendMessageField): 'valid' | 'invalid' | '' {
    // Validity is tested before touch, so a name filled in from the account shows its tick at
    // once. An empty office is invalid from the start but shows no icon until it is touched or
    // changed.
    const control = this.form.controls[field];
    if (control.valid) return 'valid';
    return control.touched || control.dirty ? 'invalid' : '';
  }

  /** Why the field refuses its value, shown under it once it has been left or Send was tapped. */
  errorText(field: SendMessageField): string {
    return errorTextOf(field, this.form.controls[field]);
  }

  /**
   * Checks the whole form and emits the message only if no field is refused. The form keeps its
   * values afterwards; nothing here clears it.
   */
  submitMessage(): void {
    // Enter in a field submits too: nothing while a message is on its way.
    if (this.newLoader) return;
    // Fields the user never visited count as touched from here on, so their crosses and error
    // texts appear as well.
    this.form.markAllAsTouched();
    // The list is in screen order, so its first entry is the topmost problem. With name and
    // telephone both empty it is name, then telephone, and the focus goes to name.
    const refused = refusedFields(this.form);
    if (refused.length > 0) {
      this.focus(refused[0]);
      return;
    }
    const value = this.form.getRawValue();
    // Typed as keys of ContactMessage, so a misspelt name does not compile. A field left out does
    // compile, because of the cast below: a new message field has to be added here by hand.
    const fields: (keyof ContactMessage)[] = ['name', 'email', 'content', 'telephone', 'office'];
    // Values go out as the form holds them, with no trimming at this point.
    this.sendMessage.emit(Object.fromEntries(fields.map((f) => [f, value[f]])) as unknown as ContactMessage);
  }

  /** Puts the keyboard in the field, so that a screen reader reads its message with it. */
  private focus(field: SendMessageField): void {
    // Finds the field by the attribute that the template writes as plain text. HTML stores
    // attribute names in lower case, hence the spelling; a bound [formControlName] would leave no
    // such attribute to find.
    const el = this.host.querySelector<HTMLElement & { setFocus?: () => unknown }>(`[formcontrolname="${field}"]`);
    if (!el) return;
    // Ionic inputs pass the focus to their inner native element through setFocus, which returns a
    // promise that is not awaited here. An element without that method gets the ordinary focus
    // call.
    if (typeof el.setFocus === 'function') void el.setFocus();
    else el.focus();
  }
}
