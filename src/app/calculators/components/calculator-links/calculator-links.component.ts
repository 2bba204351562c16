import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { buildEnvironment } from '../../../../environments/environment';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { CalculatorLinksDefinition } from '../../models/calculator-definition';

/**
 * One full-width button per state or territory; a tap opens its page through the in-app
 * browser, after the practice's leaving notice where its configuration asks for one.
 */
@Component({
  selector: 'calculator-links',
  standalone: true,
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding calculator-links">
      @for (button of definition.buttons; track button.id) {
        <ion-button expand="block" class="calculator-link" [attr.data-id]="button.id" (click)="openLink(address(button.id))">
          {{ button.label }}
        </ion-button>
      }
    </div>
  `,
})
export class CalculatorLinksComponent {
  private readonly browser = inject(InAppBrowserService);
  @Input({ required: true }) definition!: CalculatorLinksDefinition;

  address(id: string): string {
    return buildEnvironment.stateRevenueLinks?.[this.definition.page]?.[id] ?? '';
  }

  openLink(address: string): void {
    void this.browser.openBrowserCheck(address);
  }
}
