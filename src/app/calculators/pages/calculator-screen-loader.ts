import { ComponentRef, Type, ViewContainerRef } from '@angular/core';
import { CalculatorScreenDefinition } from '../models/calculator-definition';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorResultViewComponent } from '../components/calculator-result-view/calculator-result-view.component';
import { CalculatorLinksComponent } from '../components/calculator-links/calculator-links.component';

/**
 * Creates a catalogue screen in a page's anchor: a definition drawn by the generic input or
 * result component, or a bespoke screen loaded on first use. Gives null when the catalogue names
 * a screen the app does not have, so that the page can say so.
 */
export async function createCalculatorScreen(
  anchor: ViewContainerRef,
  screen: CalculatorScreenDefinition | undefined,
): Promise<ComponentRef<unknown> | null> {
  anchor.clear();
  if (!screen) return null;
  let ref: ComponentRef<unknown>;
  if (screen.kind === 'bespoke') {
    const type: Type<unknown> = await screen.load();
    anchor.clear();
    ref = anchor.createComponent(type);
  } else if (screen.kind === 'input') {
    ref = anchor.createComponent(CalculatorFormComponent);
    ref.setInput('definition', screen);
  } else if (screen.kind === 'links') {
    ref = anchor.createComponent(CalculatorLinksComponent);
    ref.setInput('definition', screen);
  } else {
    ref = anchor.createComponent(CalculatorResultViewComponent);
    ref.setInput('definition', screen);
  }
  ref.changeDetectorRef.detectChanges();
  return ref;
}

/** Shown where a catalogue entry names a screen that is not in the app yet. */
export const SCREEN_MISSING_TEXT = 'This calculator is not available in the app yet. Please choose another one.';
