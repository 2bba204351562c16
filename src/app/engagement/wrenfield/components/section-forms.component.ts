/*
 * Renders the questionnaire's sections from their definitions with one shared template and one
 * abstract base class. On start the base builds a form group from the definition, and the template
 * draws a control for each entry and binds it by name. Pressing the button sends the raw values
 * through emit to the output of the concrete section, which the hosting page listens to. A
 * concrete class supplies just its definition, its output and the link between them, so a change
 * to the template or the base affects all the sections.
 */
import { ChangeDetectionStrategy, Component, Directive, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { AccessiblePickerDirective } from '../../../shared/widgets/accessible-picker/accessible-picker.directive';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormFieldMessagesComponent } from '../../forms/components/form-field/form-field.component';
import { SectionAnswers } from '../models/buying-pack';
import {
  CHOICE_HINT, CONFIRMATION_FORM, DETAILS_ON_OFFICE_FORM, MARKETING_FORM, PERSONAL_INFO_FORM, REQUIREMENTS_FORM,
  SectionControl, SectionFormDefinition, SectionQuestion, buildSectionGroup, messagesOfControl,
} from '../models/section-forms';

/**
 * The five components share one template, so each needs everything that template uses, even where
 * its own definition has no date or no choice.
 */
const IMPORTS = [
  ReactiveFormsModule, IonList, IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption, IonDatetime, AccessiblePickerDirective, IonButton,
  FormFieldMessagesComponent,
];

// One item per question: its label above its control (or the row of related controls), the
// message lines of its controls beneath, and the button after the last question. The form
// itself takes keyboard focus: Ionic's inputs keep their native fields out of the child lists
// that assistive tools walk, so with the button disabled the scrolling page would seem to
// offer nothing to reach by keyboard.
const TEMPLATE = `
  <form [formGroup]="formGroup" novalidate class="wf-form" tabindex="0">
    <ion-list lines="full">
      @for (question of definition.questions; track $index; let q = $index) {
        <ion-item lines="full" class="wf-question" [attr.data-field]="question.controls[0].name">
          <ion-label position="stacked" class="ion-text-wrap"><span class="wf-label" [id]="labelId(q)">{{ labelOf(question) }}</span></ion-label>
          @for (control of question.controls; track control.name) {
            @switch (control.kind) {
              @case ('choice') {
                <ion-select [formControlName]="control.name" [placeholder]="choiceHint" interface="alert"
                  [attr.aria-labelledby]="labelId(q)" [attr.data-control]="control.name">
                  @for (option of control.choices; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
                  }
                </ion-select>
              }
              @case ('textarea') {
                <ion-textarea [formControlName]="control.name" [placeholder]="control.hint ?? ''" [autoGrow]="true"
                  [attr.aria-labelledby]="labelId(q)" [attr.data-control]="control.name"></ion-textarea>
              }
              @case ('date') {
                <ion-datetime presentation="date-time" class="wf-date" [attr.data-control]="control.name"
                  [attr.aria-labelledby]="labelId(q)" [value]="formGroup.get(control.name)?.value || null"
                  (ionChange)="picked(control.name, $event.detail.value)" (ionBlur)="left(control.name)"></ion-datetime>
              }
              @case ('email') {
                <ion-input type="email" inputmode="email" [formControlName]="control.name" [placeholder]="control.hint ?? ''"
                  [attr.aria-labelledby]="labelId(q)" [attr.data-control]="control.name"></ion-input>
              }
              @default {
                @if (question.controls.length > 1) {
                  <ion-input type="text" [formControlName]="control.name" [placeholder]="control.hint ?? ''"
                    [attr.aria-label]="question.label + ' ' + control.hint" [attr.data-control]="control.name"></ion-input>
                } @else {
                  <ion-input type="text" [formControlName]="control.name" [placeholder]="control.hint ?? ''"
                    [attr.aria-labelledby]="labelId(q)" [attr.data-control]="control.name"></ion-input>
                }
              }
            }
          }
        </ion-item>
        @for (control of withMessages(question); track control.name) {
          <forms-field-messages [control]="formGroup.get(control.name)" [messages]="messagesOf(control)"></forms-field-messages>
        }
      }
    </ion-list>
    <div class="wf-form-button">
      <ion-button expand="block" type="button" [disabled]="formGroup.invalid" (click)="submit()">{{ definition.button }}</ion-button>
    </div>
  </form>
`;

const STYLES = `
  .wf-label { font-size: 16px; white-space: normal; }
  .wf-date { margin: 8px 0; }
  .wf-form-button { padding: 16px; }
`;

/**
 * Counts form instances across the module. Ionic can keep earlier pages in the DOM, so two section
 * forms may exist together and their label ids must differ.
 */
let nextFormId = 0;

/**
 * A questionnaire section: builds its own empty form when it starts, keeps its button
 * disabled while a required answer is missing, and emits every answer, in screen order, on
 * each press of the button.
 */
@Directive()
abstract class SectionFormComponent implements OnInit {
  /** Replaced by the section's own form when the component starts. */
  @Input() formGroup: FormGroup = new FormGroup({});

  /**
   * Set by a field initialiser of the subclass, which runs after the base constructor. That is why
   * the form is built in ngOnInit: in the constructor this would still be undefined.
   */
  abstract readonly definition: SectionFormDefinition;
  readonly choiceHint = CHOICE_HINT;
  /**
   * Fixed for the life of the instance; the first form gets 1.
   */
  private readonly formId = ++nextFormId;

  /**
   * Runs before the template is first rendered, so the control names it binds already exist. A
   * group passed in through the input at creation is replaced here, and its values are lost.
   */
  ngOnInit(): void {
    this.formGroup = buildSectionGroup(this.definition);
  }

  /**
   * With a marked definition "Your firm" becomes "Your firm *"; the requirements section is
   * unmarked and shows its labels as written.
   */
  labelOf(question: SectionQuestion): string {
    return this.definition.marked ? `${question.label} *` : question.label;
  }

  /**
   * The controls point to this id through aria-labelledby, so label and control must be given the
   * same index. The second question of the third form created gets "wf-3-q1".
   */
  labelId(index: number): string {
    return `wf-${this.formId}-q${index}`;
  }

  /**
   * Templates can reach class members but not imported functions, hence this alias.
   */
  readonly messagesOf = messagesOfControl;

  /**
   * Picks the controls that get a message line. For the office locations this is location1 alone,
   * as the other two are optional; for the principals' ages it is an empty list, since the first
   * has no message and the rest are optional. The array is new on each check, and the template's
   * tracking by control name keeps the rendered lines in place.
   */
  withMessages(question: SectionQuestion): SectionControl[] {
    return question.controls.filter((control) => control.required && !!control.message);
  }

  /**
   * Does by hand what formControlName does for the other kinds, because the date picker is bound
   * through its value and events. A list gives its first entry, so ['a', 'b'] stores 'a'; null,
   * undefined and an empty list store "", which fails the required rule and disables the button
   * again. An unknown name is ignored.
   */
  picked(name: string, value: string | string[] | null | undefined): void {
    const control: AbstractControl | null = this.formGroup.get(name);
    const text = Array.isArray(value) ? value[0] : value;
    control?.setValue(text ?? '');
    // setValue does not mark a control as changed by the user, so this has to be done separately.
    control?.markAsDirty();
  }

  /**
   * The blur half of the same hand-made binding: it records that the user has visited the date
   * control.
   */
  left(name: string): void {
    this.formGroup.get(name)?.markAsTouched();
  }

  /**
   * Checks validity itself as well as through the disabled button, so a call from elsewhere cannot
   * emit incomplete answers. The form is not reset, so its values stay on screen and can be
   * emitted again.
   */
  submit(): void {
    if (this.formGroup.invalid) return;
    // getRawValue also includes disabled controls, so each control of the definition has a key in
    // the result. Optional ones left blank appear as "".
    this.emit({ ...(this.formGroup.getRawValue() as SectionAnswers) });
  }

  /**
   * Each section forwards to an output of its own name. The page's template binds to that name, so
   * the two must be renamed together.
   */
  protected abstract emit(answers: SectionAnswers): void;
}

/** Section 1: the contact's personal information. */
@Component({ selector: 'wfpersonal-info-form', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE, styles: STYLES })
export class WfPersonalInfoFormComponent extends SectionFormComponent {
  readonly definition = PERSONAL_INFO_FORM;
  /**
   * Carries eight keys, from name to contactType, none of them empty because each control is
   * required.
   */
  @Output() readonly personalInfo = new EventEmitter<SectionAnswers>();
  protected emit(answers: SectionAnswers): void {
    this.personalInfo.emit(answers);
  }
}

/** Section 1: the details of the client's own office. */
@Component({ selector: 'wfdetailsonoffice-form', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE, styles: STYLES })
export class WfDetailsOnOfficeFormComponent extends SectionFormComponent {
  readonly definition = DETAILS_ON_OFFICE_FORM;
  /**
   * Carries 27 keys. Five of them, principleAge2 to principleAge4 and location2 and location3, may
   * be "".
   */
  @Output() readonly detailsOnOffice = new EventEmitter<SectionAnswers>();
  protected emit(answers: SectionAnswers): void {
    this.detailsOnOffice.emit(answers);
  }
}

/** Section 2: what the client is looking to acquire. */
@Component({ selector: 'wfrequirements-form', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE, styles: STYLES })
export class WfRequirementsFormComponent extends SectionFormComponent {
  readonly definition = REQUIREMENTS_FORM;
  /**
   * Choice answers arrive as the option's value, not its label: "Funds in place" is emitted as
   * "funds in place".
   */
  @Output() readonly requirements = new EventEmitter<SectionAnswers>();
  protected emit(answers: SectionAnswers): void {
    this.requirements.emit(answers);
  }
}

/** Section 2: how the client came to the brokerage firm. */
@Component({ selector: 'wfmarketing-form', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE, styles: STYLES })
export class WfMarketingFormComponent extends SectionFormComponent {
  readonly definition = MARKETING_FORM;
  /**
   * The choices here use their label as value, so the emitted text is exactly what the user saw.
   */
  @Output() readonly marketing = new EventEmitter<SectionAnswers>();
  protected emit(answers: SectionAnswers): void {
    this.marketing.emit(answers);
  }
}

/** Section 4: the client's acceptance of the terms, by name and date. */
@Component({ selector: 'wfconfirmation-form', changeDetection: ChangeDetectionStrategy.Default, imports: IMPORTS, template: TEMPLATE, styles: STYLES })
export class WfConfirmationFormComponent extends SectionFormComponent {
  readonly definition = CONFIRMATION_FORM;
  /**
   * The date key holds the text the picker reported, passed on without any reformatting.
   */
  @Output() readonly confirmation = new EventEmitter<SectionAnswers>();
  protected emit(answers: SectionAnswers): void {
    this.confirmation.emit(answers);
  }
}
