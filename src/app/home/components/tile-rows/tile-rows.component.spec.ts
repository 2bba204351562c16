/*
 * Renders three tiles in one row and checks what the DOM shows for them. The tiles pass through
 * the real tileRows, so each has its colsize before it reaches the component. One group of cases
 * varies the unread count; the last test follows a click to the output.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { HomeTile } from '../../../core/config/app-config';
import { IonBadge, IonCol, IonGrid, IonRow } from '@ionic/angular';
import { tileRows } from '../../models/tile-grid';
import { TileRowsComponent } from './tile-rows.component';

/**
 * The action name is the part that varies here, because it decides whether a tile may carry the
 * badge.
 */
const tile = (label: string, actionName: string): HomeTile => ({ icon: 'client/images/x.png', actionName, label });

describe('app-tile-rows', () => {
  let fixture: ComponentFixture<TileRowsComponent>;
  // Gives one entry per tile in DOM order: the badge's text, or null where no badge is drawn.
  const badges = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.tile')).map(
      (t) => t.querySelector('.tile-badge-count')?.textContent?.trim() ?? null,
    );

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [TileRowsComponent],
      imports: [IonBadge, IonCol, IonGrid, IonRow],
      providers: [provideIonicAngular()],
    });
    fixture = TestBed.createComponent(TileRowsComponent);
    fixture.componentRef.setInput(
      'rows',
      tileRows([tile('Receipts', 'receiptInit'), tile('Messages', 'listMessageCenter'), tile('Inbox', 'listmessagecenter')], 3),
    );
  });

  // The third tile's action differs from the inbox action in letter case alone, so its null under
  // '3' pins an exact, case-sensitive match.
  const counts: Array<[string, Array<string | null>]> = [
    ['0', [null, null, null]],
    ['', [null, null, null]],
    ['3', [null, '3', null]],
  ];
  for (const [count, expected] of counts) {
    it(`with the unread count "${count}" shows ${expected.filter(Boolean).length ? 'a badge on the inbox tile only' : 'no badge'}`, () => {
      fixture.componentRef.setInput('messageCount', count);
      fixture.detectChanges();
      expect(badges()).toEqual(expected);
    });
  }

  it('hands a tapped tile to the screen, naming it for assistive technology only', () => {
    const tapped: HomeTile[] = [];
    fixture.componentInstance.tileTap.subscribe((t) => tapped.push(t));
    fixture.detectChanges();
    const second = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.tile')[1];
    // The count is still its default '0' here, so the name has no unread suffix.
    expect(second.getAttribute('aria-label')).toBe('Messages');
    expect(second.textContent?.trim()).toBe('');
    second.click();
    expect(tapped.map((t) => t.label)).toEqual(['Messages']);
  });
});
