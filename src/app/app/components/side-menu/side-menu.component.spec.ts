/*
 * Renders the side menu with chosen inputs and checks it through the DOM: the order of the
 * entries, opening a section, the emitted action and the clear-all button. The render helper
 * builds a new test module and component per call, then hands back the fixture, its root element
 * and a reader for the entry texts.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SideMenuComponent } from './side-menu.component';

const tile = (label: string) => ({ actionName: 'renderHome', actionDetails: [], label, icon: 'client/i.png' });

function render(inputs: Partial<Record<'menu' | 'actions' | 'homeConfiguration' | 'production', unknown>>) {
  TestBed.configureTestingModule({ imports: [SideMenuComponent], providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(SideMenuComponent);
  // Inputs go in before the first change detection, so the menu setter has already built its
  // sections when the template first renders.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, not a list, so that each call reads the DOM as it stands after later clicks.
  const texts = () => Array.from(el.querySelectorAll('.menu-text')).map((e) => e.textContent?.trim());
  return { fixture, el, texts };
}

describe('SideMenuComponent', () => {
  it('lists Home, then group A, then group B in a "Replica" menu', () => {
    const { texts } = render({ menu: { type: 'Replica' }, actions: { groupA: [tile('A1'), tile('A2')], groupB: [tile('B1')] } });
    expect(texts()).toEqual(['Home', 'A1', 'A2', 'B1']);
  });

  it('opens a collapsed "Custom" section on a tap, without touching the configured menu', () => {
    const menu = {
      type: 'Custom',
      structure: [{ label: 'Tools', collapsed: true, items: [{ type: 'Route', uri: '/calculators', label: 'Calculators', arrows: true }] }],
    };
    const { fixture, el, texts } = render({ menu });
    expect(texts()).toEqual(['Tools']);
    (el.querySelector('.menu-section-header') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts()).toEqual(['Tools', 'Calculators']);
    // The setter works on a structured clone, so toggling changes the clone's flag and the
    // configured object keeps its own.
    expect(menu.structure[0].collapsed).toBe(true);

    const emitted: unknown[] = [];
    fixture.componentInstance.itemAction.subscribe((e) => emitted.push(e));
    (el.querySelector('.menu-item') as HTMLElement).click();
    expect(emitted).toEqual([{ type: 'Route', uri: '/calculators' }]);
  });

  it('shows the clear-all button only outside production', () => {
    expect(render({ production: true }).el.querySelector('.menu-clear-all')).toBeNull();
    // A test module that has already created a component cannot be configured again, so the second
    // render needs a reset first.
    TestBed.resetTestingModule();
    expect(render({ production: false }).el.querySelector('.menu-clear-all')).not.toBeNull();
  });
});
