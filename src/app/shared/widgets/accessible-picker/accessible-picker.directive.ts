import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Names what a date picker leaves unnamed for assistive technology:
 * - the dialog of the modal sheet it sits in gets the modal's name, else the picker's (its
 *   `aria-label`, else "Choose a date" or "Choose a date and time"), so that it is announced
 *   for what it is;
 * - the month-and-year button, whose name ("Show year picker") does not hold the month it shows,
 *   is named with the month first ("June 2025, Show year picker"), as a spoken command expects;
 * - the chosen day, which the picker marks with `aria-selected` although a button cannot carry
 *   it, is marked as a pressed button instead (`aria-pressed`, the other days not pressed).
 */
@Directive({ selector: 'ion-datetime' })
export class AccessiblePickerDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer: MutationObserver | null = null;
  private stopped = false;

  @Input() presentation: string | undefined = 'date-time';

  ngOnInit(): void {
    void this.watch();
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.observer?.disconnect();
  }

  /** Once the picker has been drawn (by then it sits in its modal). */
  private async watch(): Promise<void> {
    const ready = (this.host as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
    await ready?.call(this.host);
    if (this.stopped) return;
    const modal = this.host.closest('ion-modal');
    if (modal) {
      const own = this.host.getAttribute('aria-label');
      nameDialog(modal, own || (this.presentation === 'date' ? 'Choose a date' : 'Choose a date and time'));
    }
    const root = this.host.shadowRoot;
    if (this.stopped || !root || typeof MutationObserver === 'undefined') return;
    const mend = () => {
      nameMonthButton(root);
      markChosenDay(root);
    };
    // Mutation records are handled before the browser's next task, so nothing else sees a
    // drawing of the picker that has not been mended.
    this.observer = new MutationObserver(mend);
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
    mend();
  }
}

/**
 * Names the modal's dialog when nothing named it: with the modal's own `aria-label`, else `name`.
 * The modal hands the `aria-label` it has when it loads to its dialog; a picker drawn later (when
 * the modal opens) names the dialog itself. The modal element stays unnamed: a name there would
 * count as content outside any landmark.
 */
export function nameDialog(modal: HTMLElement, name: string): void {
  const named = (el: Element) => !!el.getAttribute('aria-label') || el.hasAttribute('aria-labelledby');
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return;
  if (!named(dialog)) dialog.setAttribute('aria-label', modal.getAttribute('aria-label') || name);
  modal.removeAttribute('aria-label');
}

/** Puts the month the button shows in front of the picker's own name for it. */
export function nameMonthButton(root: ParentNode): void {
  const toggle = root.querySelector('.calendar-month-year-toggle');
  if (!toggle) return;
  const shown = (toggle.textContent ?? '').replace(/\s+/g, ' ').trim();
  const current = toggle.getAttribute('aria-label') ?? '';
  const own = current.includes(', ') ? current.slice(current.lastIndexOf(', ') + 2) : current;
  const wanted = shown ? `${shown}, ${own}` : own;
  if (current !== wanted) toggle.setAttribute('aria-label', wanted);
}

/** The calendar's chosen day as a pressed button: `aria-selected` is not allowed on a button. */
export function markChosenDay(root: ParentNode): void {
  for (const day of Array.from(root.querySelectorAll('button.calendar-day'))) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    if (day.classList.contains('calendar-day-padding')) continue;
    const pressed = day.classList.contains('calendar-day-active') ? 'true' : 'false';
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
}
