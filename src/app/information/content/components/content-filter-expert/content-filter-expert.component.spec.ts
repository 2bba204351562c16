/*
 * Tests the expert filter inside a small host that owns the form and can show or remove the
 * filter. The content and toast services are fakes, and each request for experts gets its own
 * subject, so a test decides when a list arrives or fails. The length of the replies array counts
 * the requests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ToastService } from '../../../../shared/toast/toast.service';
import { ContentComponentsModule } from '../content-components.module';
import { ContentExpert, ContentService } from '../../services/content.service';
import { EXPERTS_ERROR } from './content-filter-expert.component';

@Component({
  imports: [ContentComponentsModule],
  template: `@if (shown) { <content-filter-expert [parentForm]="form"></content-filter-expert> }`,
})
class HostComponent {
  /**
   * Changing this and detecting changes destroys or recreates the filter, while the form lives on
   * in the host.
   */
  shown = true;
  form = new FormGroup<Record<string, FormControl>>({});
}

function setUp(form?: FormGroup) {
  const replies: Subject<ContentExpert[]>[] = [];
  const content = { getExperts: vi.fn(() => { const r = new Subject<ContentExpert[]>(); replies.push(r); return r; }) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideIonicAngular(), { provide: ContentService, useValue: content }, { provide: ToastService, useValue: toasts }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first change detection, which creates the filter and gives it the form.
  if (form) fixture.componentInstance.form = form;
  fixture.detectChanges();
  // Reads an option's value from the reflected attribute if there is one, else from the element's
  // property.
  const options = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-select-option') as NodeListOf<HTMLElement>).map((o) => o.getAttribute('ng-reflect-value') ?? (o as unknown as { value: string }).value);
  return { fixture, replies, toasts, options };
}

describe('content-filter-expert', () => {
  it('adds an empty "expert" control and offers the experts in reply order', () => {
    const t = setUp();
    expect(t.fixture.componentInstance.form.get('expert')?.value).toBe('');
    t.replies[0].next([{ name: 'Sarah Whitfield' }, { name: 'Tomás Brennan' }, { name: 'Priya Raman' }]);
    t.fixture.detectChanges();
    expect(t.options()).toEqual(['Sarah Whitfield', 'Tomás Brennan', 'Priya Raman']);
  });

  it('keeps a chosen expert when shown again, and asks again each time', () => {
    const form = new FormGroup<Record<string, FormControl>>({ expert: new FormControl('Priya Raman') });
    const t = setUp(form);
    t.fixture.componentInstance.shown = false;
    t.fixture.detectChanges();
    t.fixture.componentInstance.shown = true;
    t.fixture.detectChanges();
    expect(t.replies.length).toBe(2);
    // The second filter finds the "expert" control already in the form and must not reset it to an
    // empty string.
    expect(form.get('expert')?.value).toBe('Priya Raman');
  });

  it('shows the error toast when the list fails, and drops a request still running when removed', () => {
    const t = setUp();
    t.replies[0].error(new Error('offline'));
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: EXPERTS_ERROR });

    // The first request ended with its error, so the filter is removed and shown again to start a
    // second one, which is still open at the next removal.
    t.fixture.componentInstance.shown = false;
    t.fixture.detectChanges();
    t.fixture.componentInstance.shown = true;
    t.fixture.detectChanges();
    t.fixture.componentInstance.shown = false;
    t.fixture.detectChanges();
    // Nobody observing the subject shows that the removed filter has unsubscribed.
    expect(t.replies[1].observed).toBe(false);
  });
});
