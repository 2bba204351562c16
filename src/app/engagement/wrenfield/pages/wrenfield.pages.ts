/*
 * Provides the screens of the questionnaire, from the introduction through the five section forms
 * and the letter of confidentiality to the thank-you page. Pages fall into two groups: the
 * introduction, letter and thank-you pages navigate by themselves, while the pages with a form
 * dispatch the emitted answers to the store and do no navigation of their own. No page holds
 * answers, so what the user typed lives in the form until its button is pressed and travels on in
 * the action. Names, address and links of the firm come from the engagement settings.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { CvnHeaderComponent } from '../../../navigation/widgets/cvn-header/cvn-header.component';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { ENGAGEMENT_SETTINGS } from '../../engagement-settings';
import {
  WfConfirmationFormComponent, WfDetailsOnOfficeFormComponent, WfMarketingFormComponent, WfPersonalInfoFormComponent,
  WfRequirementsFormComponent,
} from '../components/section-forms.component';
import { SectionAnswers } from '../models/buying-pack';
import { addConfirmation, addMarketing, addOfficeDetails, addPersonalInformation, addRequirements } from '../store/buying-pack.actions';

/**
 * What every page's template needs around its content: header, scrolling content and a footer with
 * the tabs. The cvn-tabs element comes in through the shared module.
 */
const FRAME = [IonContent, IonFooter, CvnHeaderComponent, SharedWidgetsModule];

/**
 * Used by the pages that carry text of their own; the four pages that show nothing but a form
 * leave it out. The link colour falls back to a fixed value where the theme does not define the
 * variable.
 */
const STYLES = `
  .wf-body { padding: 8px 20px 24px; font-size: 16px; line-height: 1.5; }
  .wf-body h2 { font-size: 18px; font-weight: 600; margin: 20px 0 8px; }
  .wf-sections dt { font-weight: 600; margin-top: 8px; }
  .wf-sections dd { margin: 0 0 0 16px; }
  .wf-address { margin: 0 0 16px; }
  .wf-address span { display: block; }
  .wf-body a { color: var(--ion-color-primary-shade, #1b3c5c); font-weight: 600; }
  .wf-centred { text-align: center; padding: 40px 24px 24px; font-size: 17px; }
`;

/** The introduction: who the questionnaire is for and what follows. */
@Component({
  selector: 'wfintro-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, IonButton],
  template: `
    <cvn-header title="Buying Pack Intro"></cvn-header>
    <ion-content>
      <div class="wf-body">
        <p>This form is only for those who are serious about buying the goodwill of an accountancy practice or a block of fees.</p>
        <p>{{ firm }} works on a no-success-no-fee basis: you pay us nothing unless an acquisition is completed through our introduction.</p>
        <p>The form is set out over the following screens:</p>
        <dl class="wf-sections">
          <dt>Section 1</dt>
          <dd>Your personal information and the profile of your practice.</dd>
          <dt>Section 2</dt>
          <dd>Questions on your requirements and on how you came to us.</dd>
          <dt>Section 3</dt>
          <dd>Our letter of confidentiality.</dd>
          <dt>Section 4</dt>
          <dd>Notes on financing an acquisition, and our terms of business.</dd>
        </dl>
        <p>Please give us as full information as you can: it helps us match you with the right opportunities.</p>
        <p><strong>Everything you tell us is treated in the strictest confidence.</strong></p>
        <p>
          Once we have received your completed form we will e-mail you the details of any vending opportunity that
          matches your requirements. Only with your permission will we pass your profile, in confidence, to the vending
          firm, and an initial meeting may then be arranged.
        </p>
        <ion-button expand="block" (click)="next()">Continue</ion-button>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: STYLES,
})
export class WfIntroPage {
  private readonly router = inject(Router);
  /**
   * Read once when the page is created, so the template needs no subscription and suits OnPush.
   */
  readonly firm = inject(ENGAGEMENT_SETTINGS).buyingPack.firmName;

  /**
   * Leads straight to the first section without dispatching anything. A rejected navigation is
   * swallowed, and the user simply stays on this page.
   */
  next(): void {
    void this.router.navigateByUrl('wrenfield/personalInfo').catch(() => false);
  }
}

/** Section pages host their form and dispatch its answers. */
abstract class SectionPage {
  /**
   * The field initialiser calls inject, which works because Angular creates the subclasses within
   * an injection context. Subclasses therefore need no constructor to pass the store along.
   */
  protected readonly store = inject(Store);
}

/**
 * The pattern the four plain section pages follow: the form's output calls continue with the
 * answers, and continue wraps them in the action of that section. The output name in the template
 * has to match the one declared by the form component.
 */
@Component({
  selector: 'wfpersonal-info-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, WfPersonalInfoFormComponent],
  template: `
    <cvn-header title="Your Personal Information"></cvn-header>
    <ion-content><wfpersonal-info-form (personalInfo)="continue($event)"></wfpersonal-info-form></ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class WfPersonalInfoPage extends SectionPage {
  /**
   * Runs for valid forms alone, because the form does not emit otherwise. Each further press of
   * the button dispatches the action again with the values of that moment.
   */
  continue(answers: SectionAnswers): void {
    this.store.dispatch(addPersonalInformation({ payload: answers }));
  }
}

/**
 * Same flow as the personal information page, with the office form and its own action. The pages
 * differ in the action they dispatch, so pairing a form with the wrong one would file its answers
 * under another block.
 */
@Component({
  selector: 'wfdetailsonoffice-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, WfDetailsOnOfficeFormComponent],
  template: `
    <cvn-header title="Details of your office"></cvn-header>
    <ion-content><wfdetailsonoffice-form (detailsOnOffice)="continue($event)"></wfdetailsonoffice-form></ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class WfDetailsOnOfficePage extends SectionPage {
  /**
   * Answers go out under their control names. The qualification control is called qualification
   * while the record's field is qualifications, so whoever copies this block with withBlock has to
   * name that control in controlOf, or the field ends up as "".
   */
  continue(answers: SectionAnswers): void {
    this.store.dispatch(addOfficeDetails({ payload: answers }));
  }
}

/**
 * Hosts the form whose labels are unmarked; the page itself is no different from the other section
 * pages.
 */
@Component({
  selector: 'wfrequirements-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, WfRequirementsFormComponent],
  template: `
    <cvn-header title="Your Requirements"></cvn-header>
    <ion-content><wfrequirements-form (requirements)="continue($event)"></wfrequirements-form></ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class WfRequirementsPage extends SectionPage {
  /**
   * The payload is the object the form built for this press, so later typing in the form does not
   * alter an action already dispatched.
   */
  continue(answers: SectionAnswers): void {
    this.store.dispatch(addRequirements({ payload: answers }));
  }
}

/**
 * The last of the pages built on SectionPage. What follows after its answers are dispatched is not
 * decided here but by whatever reacts to the action.
 */
@Component({
  selector: 'wfmarketing-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, WfMarketingFormComponent],
  template: `
    <cvn-header title="Marketing Info - buying Pack"></cvn-header>
    <ion-content><wfmarketing-form (marketing)="continue($event)"></wfmarketing-form></ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class WfMarketingPage extends SectionPage {
  /**
   * All five keys are filled, since the marketing form has no optional control.
   */
  continue(answers: SectionAnswers): void {
    this.store.dispatch(addMarketing({ payload: answers }));
  }
}

/** The letter of confidentiality, read only: the client agrees on the next page. */
@Component({
  selector: 'wfletter-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, IonButton],
  template: `
    <cvn-header title="Letter of confidentiality"></cvn-header>
    <ion-content>
      <div class="wf-body">
        <p class="wf-address">
          <span>{{ settings.firmName }}</span>
          @for (line of settings.firmAddress; track $index) {
            <span>{{ line }}</span>
          }
        </p>
        <p>Dear Sirs,</p>
        <p><strong>Practices for sale, purchase or merger brokered by {{ settings.firmName }}</strong></p>
        <p>
          I/We ask you to disclose to me/us the details of practices that match my/our requirements, subject to the
          terms of this letter. In consideration of your doing so, I/we undertake:
        </p>
        <ol>
          <li>To treat all information received from you as confidential, and to disclose it only to those of my/our
            partners, employees and professional advisers who need it to evaluate the business.</li>
          <li>To hold all documents received from you to your order, and to return or destroy them, with any copies, at
            your request.</li>
          <li>Not to use the information for any purpose other than evaluating the business, except by arrangement with
            you.</li>
          <li>Not to contact any other party about the project without first binding them to the terms of this
            letter.</li>
        </ol>
        <p>
          These undertakings do not apply to information that I/we already knew, that is or becomes public other than
          through a breach of this letter, or that I/we obtain lawfully from another party.
        </p>
        <ion-button expand="block" (click)="next()">Continue</ion-button>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: STYLES,
})
export class WfLetterPage {
  private readonly router = inject(Router);
  /**
   * Supplies the firm's name and the lines of its address. The template tracks those lines by
   * index, so two identical lines are no problem, and each is shown on a row of its own.
   */
  readonly settings = inject(ENGAGEMENT_SETTINGS).buyingPack;

  /**
   * Moves on without recording anything: reading the letter leaves no trace in the store.
   * Acceptance is expressed on the confirmation page, by the typed name and the date.
   */
  next(): void {
    void this.router.navigateByUrl('wrenfield/confirmation').catch(() => false);
  }
}

/** Notes on financing, the terms, and the confirmation form that submits the questionnaire. */
@Component({
  selector: 'wfconfirmation-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, WfConfirmationFormComponent],
  template: `
    <cvn-header title="Notes on Financing the acquisition"></cvn-header>
    <ion-content>
      <div class="wf-body">
        <ul>
          <li>Fees of up to £300,000: allow funds of about a third of the price as an up-front payment, the balance being
            paid on the first and second anniversaries of the sale.</li>
          <li>Fees of over £300,000: allow funds of about half of the price as an up-front payment, the balance being
            paid on the first three anniversaries of the sale.</li>
          <li>Unsecured borrowing is sometimes possible for the purchase of fees; lenders who work with accountancy
            practices are listed under
            <a [href]="settings.fundingSourcesUrl" (click)="openFundingSources($event)">Funding Sources</a></li>
          <li>A typical payback period for an acquisition of fees is three to five years.</li>
          <li>As a rule of thumb, a sound practice earns about £150,000 of fees per principal, spends about a third of its
            fees on payroll, and makes a net profit of about a third of its fees.</li>
        </ul>
        <h2>Confidentiality Terms &amp; Consultancy Fees</h2>
        <p>By typing your name and today's date below you confirm that you have read, understood and accept the
          confidentiality terms of the previous screen.</p>
        <p>You also confirm that you are aware of when our consultancy fees may be charged, as set out below.</p>
        <p>As introducing broker, {{ settings.firmName }} charges the buyer and the seller an equal fee, based on the
          fees sold, bought or merged.</p>
        <p>A fee is charged if you acquire a practice or a block of fees after an introduction by us.</p>
        <p>No contract exists between us until you sign our terms of business, which we send you once we have received
          your completed questionnaire.</p>
      </div>
      <wfconfirmation-form (confirmation)="submit($event)"></wfconfirmation-form>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: STYLES,
})
export class WfConfirmationPage {
  /**
   * Injected here directly because this page does not extend SectionPage, although it dispatches
   * its answers in the same way.
   */
  private readonly store = inject(Store);
  /**
   * Taken from Angular's token instead of the global, so that a test can supply its own document
   * and observe the window being opened.
   */
  private readonly document = inject(DOCUMENT);
  /**
   * Used by the template for the firm's name and the funding link, and by openFundingSources, so
   * the link and the opened window share one address.
   */
  readonly settings = inject(ENGAGEMENT_SETTINGS).buyingPack;

  /** A new window, which the app's window-open handling opens in the in-app browser. */
  openFundingSources(event: Event): void {
    // Without this the browser would also follow the link's href and replace the running app with
    // the target page. The href is still worth having, as it makes the element a real link that
    // can be focused and announced.
    event.preventDefault();
    // defaultView is null for a document that has no window; in that case nothing opens and no
    // error is thrown.
    this.document.defaultView?.open(this.settings.fundingSourcesUrl, '_blank');
  }

  /**
   * Sends the name, position, firm, e-mail address and date alone. The answers of the earlier
   * sections are not part of this payload; they were dispatched by their own pages.
   */
  submit(answers: SectionAnswers): void {
    this.store.dispatch(addConfirmation({ payload: answers }));
  }
}

/**
 * The closing page, shown without a back button so that its header does not lead back into the
 * questionnaire. The one way on that its content offers is the button that goes home.
 */
@Component({
  selector: 'wfthank-you-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...FRAME, IonButton],
  template: `
    <cvn-header title="Thank you" [hideBackButton]="true"></cvn-header>
    <ion-content>
      <div class="wf-centred">
        <p>One of our team will be in touch shortly.</p>
        <p>A copy of your completed form will be sent to the email address provided by you.</p>
      </div>
      <div class="wf-body">
        <ion-button expand="block" (click)="finish()">Finish</ion-button>
      </div>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: STYLES,
})
export class WfThankYouPage {
  private readonly router = inject(Router);

  /**
   * Leaves the questionnaire by navigation alone. Nothing is dispatched, so this step does not
   * clear any answers held in the store.
   */
  finish(): void {
    void this.router.navigateByUrl('/home').catch(() => false);
  }
}
