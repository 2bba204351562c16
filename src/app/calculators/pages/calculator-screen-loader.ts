import { ComponentRef, Type, ViewContainerRef } from '@angular/core';
import { CalculatorScreenDefinition } from '../models/calculator-definition';
import { CalculatorFormComponent } from '../components/calculator-form/calculator-form.component';
import { CalculatorResultViewComponent } from '../components/calculator-result-view/calculator-result-view.component';
import { CalculatorLinksComponent } from '../components/calculator-links/calculator-links.component';
import { CalculatorScreenOpening } from '../components/widgets/calculator-screen-opening';

/**
 * Creates a catalogue screen in a page's anchor: a definition drawn by the generic input or
 * result component, or a bespoke screen loaded on first use. Gives null when the catalogue names
 * a screen the app does not have, so that the page can say so. `opening`, when given, tells the
 * screen's parts that they are being drawn with it; once `wanted` says no, nothing is drawn.
 */
export async function createCalculatorScreen(
  anchor: ViewContainerRef,
  screen: CalculatorScreenDefinition | undefined,
  opening?: CalculatorScreenOpening,
  wanted: () => boolean = () => true,
): Promise<ComponentRef<unknown> | null> {
  anchor.clear();
  if (!screen) return null;
  const type: Type<unknown> | null = screen.kind === 'bespoke' ? await screen.load() : null;
  // Another screen may have been asked for while this one's code loaded: the anchor is its now.
  if (!wanted()) return null;
  if (opening) opening.drawing = true;
  try {
    return drawScreen(anchor, screen, type);
  } finally {
    if (opening) opening.drawing = false;
  }
}

function drawScreen(anchor: ViewContainerRef, screen: CalculatorScreenDefinition, type: Type<unknown> | null): ComponentRef<unknown> {
  let ref: ComponentRef<unknown>;
  if (type) {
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
