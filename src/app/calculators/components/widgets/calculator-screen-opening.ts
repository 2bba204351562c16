import { Injectable } from '@angular/core';

/**
 * Provided by a page that draws calculator screens: `drawing` holds while the page creates a
 * screen. A date field created then builds its picker (the heaviest part of a screen) in a task
 * of its own, so that the screen shows before it; a field added later builds it at once.
 */
@Injectable()
export class CalculatorScreenOpening {
  drawing = false;
}

/** Resolves in a later task, after the browser has had the chance to draw. */
export const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done));
