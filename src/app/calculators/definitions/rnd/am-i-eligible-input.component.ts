import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';

export type EligibilityAnswer = 'concern' | 'employees' | 'turnover' | 'problems';

export const ELIGIBILITY_QUESTIONS: readonly { answer: EligibilityAnswer; text: string }[] = [
  { answer: 'concern', text: '1. Is your company a going concern?' },
  { answer: 'employees', text: '2. Has less than 500 employees?' },
  { answer: 'turnover', text: '3. Turnover less than £86m?' },
  { answer: 'problems', text: '4. Are you solving problems?' },
];

/** Between the lines of the "Yes!" message: a blank, a line break and eight blanks. */
const LINE_JOIN = ' \n        ';

export const ELIGIBLE_MESSAGE = [
  'You could be eligible to apply for a tax rebate for research and development undertaken',
  'by your business. Get in touch to talk to our R&D experts about the next steps towards',
  'securing money back for your innovation.',
].join(LINE_JOIN);

export const NOT_ELIGIBLE_MESSAGE =
  'Get in touch to talk to our R&D experts about whether you could still qualify either now or in the future.';

/**
 * The R&D eligibility check, answered on the phone: four yes/no questions, of which the first
 * and the last decide. It sends and stores nothing, and its answers go with the screen.
 */
@Component({
  selector: 'am-i-eligible-input',
  standalone: true,
  imports: [IonButton, IonCol, IonGrid, IonRow, IonToggle],
  template: `
    <ion-grid class="eligibility">
      <ion-row>
        <ion-col>
          <p>Use our free R&amp;D Tax Relief calculator to estimate how much tax relief you could receive from HMRC.</p>
        </ion-col>
      </ion-row>
      @for (question of questions; track question.answer) {
        <ion-row class="eligibility-question">
          <ion-col size="12"><p [id]="'eligibility-' + question.answer">{{ question.text }}</p></ion-col>
          <ion-col class="eligibility-no" size="5"><span aria-hidden="true">No</span></ion-col>
          <ion-col class="eligibility-toggle" size="2">
            <ion-toggle
              [attr.data-answer]="question.answer"
              [attr.aria-label]="question.text"
              [checked]="answers[question.answer]"
              (ionChange)="answers[question.answer] = $event.detail.checked"
            ></ion-toggle>
          </ion-col>
          <ion-col size="5"><span aria-hidden="true">Yes</span></ion-col>
        </ion-row>
      }
      <ion-row>
        <ion-col>
          <ion-button expand="block" (click)="amIEligible()">Am I Eligible?</ion-button>
          <ion-button expand="block" fill="clear" (click)="getInTouch()">Need help? Get in Touch</ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .eligibility-question ion-col { display: flex; align-items: center; }
    .eligibility-question p { margin: 8px 0 0; }
    .eligibility-no { justify-content: flex-end; }
    .eligibility-toggle { justify-content: center; }
  `,
})
export class AmIEligibleInputComponent {
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  readonly questions = ELIGIBILITY_QUESTIONS;
  /** Every answer starts as No when the screen is made. */
  readonly answers: Record<EligibilityAnswer, boolean> = { concern: false, employees: false, turnover: false, problems: false };

  /** Questions 1 and 4 decide; 2 and 3 do not change the answer. */
  amIEligible(): void {
    if (this.answers.concern && this.answers.problems) void this.presentAlert('Yes!', ELIGIBLE_MESSAGE);
    else void this.presentAlert('No', NOT_ELIGIBLE_MESSAGE);
  }

  /** A new alert for each tap; nothing waits for it to close. */
  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  getInTouch(): void {
    void this.router.navigate(['/contact']);
  }
}
