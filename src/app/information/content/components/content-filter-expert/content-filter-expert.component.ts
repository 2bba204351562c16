/*
 * Supplies one select of the articles' filter form and the options it offers. On init the
 * component first makes sure the parent form has an `expert` control, which the template binds by
 * name, and then requests the list. The reply or the error arrives later: a reply fills `experts`,
 * while a failure shows a toast and leaves the list empty, so the filter still renders.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { ContentExpert, ContentService } from '../../services/content.service';

export const EXPERTS_ERROR = 'Unfortunately we could not retrieve the content. Please try again later.';

/** The articles' "Expert" filter; its options are fetched each time the filter panel shows it. */
@Component({
  selector: 'content-filter-expert',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" [formGroup]="parentForm">
      <ion-select class="content-filter-expert" formControlName="expert" okText="OK" cancelText="Dismiss">
        <div slot="label"><span class="search-filter-label">Expert</span></div>
        @for (expert of experts; track $index) {
          <ion-select-option [value]="expert.name">{{ expert.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ContentFilterExpertComponent implements OnInit {
  private readonly content = inject(ContentService);
  private readonly toasts = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) parentForm!: FormGroup;
  experts: ContentExpert[] = [];

  ngOnInit(): void {
    // A control already in the form is kept, so its chosen value survives when this component is
    // built again on the same form.
    if (!this.parentForm.contains('expert')) {
      // `emitEvent: false` keeps the form's `valueChanges` quiet, so listeners do not take the new
      // control for a filter change.
      this.parentForm.addControl('expert', new FormControl<string | null>(''), { emitEvent: false });
    }
    this.content
      .getExperts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Anything but an array becomes an empty list, and entries without a string `name` are
          // dropped: `[{ name: 'Ann' }, null, {}]` leaves one option. The template reads
          // `expert.name` unguarded, so a null entry would break rendering.
          this.experts = Array.isArray(reply) ? reply.filter((e) => e && typeof e.name === 'string') : [];
          // Under OnPush, assigning a field in a subscription does not schedule a check of this
          // view; without this call the options could stay unseen.
          this.changes.markForCheck();
        },
        error: () => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: EXPERTS_ERROR }),
      });
  }
}
