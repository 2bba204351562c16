import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  FixedSizeVirtualScrollStrategy,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Observable } from 'rxjs';

/** Rows drawn beyond the visible part of the list, above and below (in pixels). */
const MIN_BUFFER_PX = 400;
const MAX_BUFFER_PX = 800;
/**
 * A fresh list is drawn a few rows a task, so that its first rows show at once and no single
 * task builds a screenful (each row's Ionic parts are costly on a phone): first this many rows,
 * then as many more once they have had a frame, until the visible part is full; then the
 * buffers grow through `BUFFER_STEPS`, a step a task.
 */
const ROWS_PER_STEP = 6;
const BUFFER_STEPS: readonly (readonly [min: number, max: number])[] = [
  [0, 0],
  [MIN_BUFFER_PX / 2, MAX_BUFFER_PX / 2],
  [MIN_BUFFER_PX, MAX_BUFFER_PX],
];
/** A measured height that moves the end of the list by less than this changes nothing. */
const TOLERANCE_PX = 1;
/** The row height used until a list gives one. */
const DEFAULT_ROW_HEIGHT = 70;

/**
 * Fixed-height virtual scrolling whose row height starts from the list's given height and
 * then follows the rows as drawn: after each render the drawn rows are measured, and the mean
 * height of every row measured so far becomes the height used for the rest. A list whose rows
 * are alike scrolls exactly once its first rows are drawn, whatever height it was given.
 */
export class MeasuredRowHeightStrategy implements VirtualScrollStrategy {
  private readonly fixed: FixedSizeVirtualScrollStrategy;
  private viewport: CdkVirtualScrollViewport | null = null;
  private resized: ResizeObserver | null = null;
  private readonly heights = new Map<number, number>();
  private total = 0;
  private rowHeight: number;
  /** Rows the list may draw while its visible part is still being filled; null once it is full. */
  private rowLimit: number | null = ROWS_PER_STEP;
  /** Where the buffers stand in `BUFFER_STEPS`. */
  private bufferStep = 0;
  private cancelStep: (() => void) | null = null;

  readonly scrolledIndexChange: Observable<number>;

  constructor(rowHeight: number) {
    this.rowHeight = rowHeight;
    this.fixed = new FixedSizeVirtualScrollStrategy(rowHeight, ...BUFFER_STEPS[0]);
    this.scrolledIndexChange = this.fixed.scrolledIndexChange;
  }

  /** The height in use. */
  get height(): number {
    return this.rowHeight;
  }

  /** A new given height: measurements start again from it. */
  setGivenHeight(rowHeight: number): void {
    this.heights.clear();
    this.total = 0;
    this.use(rowHeight);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.fixed.attach(viewport);
    this.limitRows();
    // The drawn rows get their final height once laid out (and once their Ionic parts are
    // ready), which can be after the render that added them: measure whenever it changes.
    const drawn = viewport.getElementRef().nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (drawn && typeof ResizeObserver !== 'undefined') {
      this.resized = new ResizeObserver(() => this.measure());
      this.resized.observe(drawn);
    }
  }

  detach(): void {
    this.stopStep();
    this.resized?.disconnect();
    this.resized = null;
    this.viewport = null;
    this.fixed.detach();
  }

  onContentScrolled(): void {
    this.fixed.onContentScrolled();
    this.limitRows();
  }

  onDataLengthChanged(): void {
    // Rows past the end are gone; the ones kept are measured again when drawn.
    const length = this.viewport?.getDataLength() ?? 0;
    // An emptied list (a new search, say) draws its next rows step by step again.
    if (length === 0) this.restartSteps();
    for (const [index, height] of this.heights) {
      if (index >= length) {
        this.heights.delete(index);
        this.total -= height;
      }
    }
    this.fixed.onDataLengthChanged();
    this.limitRows();
  }

  onContentRendered(): void {
    this.fixed.onContentRendered();
    this.measure();
    this.scheduleStep();
  }

  onRenderedOffsetChanged(): void {
    this.fixed.onRenderedOffsetChanged();
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.fixed.scrollToIndex(index, behavior);
  }

  /** Notes the height of every drawn row and uses the mean of all rows measured so far. */
  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start, end } = viewport.getRenderedRange();
    for (let index = start; index < end; index++) {
      let height: number;
      try {
        height = viewport.measureRangeSize({ start: index, end: index + 1 });
      } catch {
        // The range moved on again before these rows were drawn: the next render measures.
        return;
      }
      if (!(height > 0)) continue;
      this.total += height - (this.heights.get(index) ?? 0);
      this.heights.set(index, height);
    }
    if (this.heights.size) this.use(this.total / this.heights.size);
  }

  private use(rowHeight: number): void {
    const rows = Math.max(1, this.viewport?.getDataLength() ?? 0);
    if (!(rowHeight > 0) || Math.abs(rowHeight - this.rowHeight) * rows < TOLERANCE_PX) return;
    this.rowHeight = rowHeight;
    this.fixed.updateItemAndBufferSize(rowHeight, ...BUFFER_STEPS[this.bufferStep]);
    this.limitRows();
  }

  /**
   * While the visible part is being filled, cuts the range the fixed strategy chose down to the
   * rows allowed so far; once that range fits, the visible part is full and the limit goes.
   */
  private limitRows(): void {
    const viewport = this.viewport;
    if (this.rowLimit === null || !viewport || viewport.getDataLength() === 0) return;
    const { start, end } = viewport.getRenderedRange();
    if (end - start > this.rowLimit) viewport.setRenderedRange({ start, end: start + this.rowLimit });
    else if (end > start) this.rowLimit = null;
  }

  /** Once drawn rows have had a frame to show, the next step is taken, in a task of its own. */
  private scheduleStep(): void {
    const done = this.rowLimit === null && this.bufferStep >= BUFFER_STEPS.length - 1;
    const { start, end } = this.viewport?.getRenderedRange() ?? { start: 0, end: 0 };
    if (done || this.cancelStep || end <= start) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    this.cancelStep = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    const step = () => {
      this.cancelStep = null;
      if (!this.viewport) return;
      if (this.rowLimit !== null) {
        this.rowLimit += ROWS_PER_STEP;
        this.fixed.onContentScrolled();
        this.limitRows();
      } else if (this.bufferStep < BUFFER_STEPS.length - 1) {
        this.bufferStep++;
        this.fixed.updateItemAndBufferSize(this.rowHeight, ...BUFFER_STEPS[this.bufferStep]);
      }
    };
    const afterFrame = () => (timer = setTimeout(step, 0));
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterFrame);
    else afterFrame();
  }

  private stopStep(): void {
    this.cancelStep?.();
    this.cancelStep = null;
  }

  private restartSteps(): void {
    if (this.rowLimit !== null && this.bufferStep === 0) return;
    this.stopStep();
    this.rowLimit = ROWS_PER_STEP;
    this.bufferStep = 0;
    this.fixed.updateItemAndBufferSize(this.rowHeight, ...BUFFER_STEPS[0]);
  }
}

/** Gives a `cdk-virtual-scroll-viewport` the measured-row-height strategy, starting from `searchRowHeight`. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[searchRowHeight]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (row: MeasuredRowHeightDirective) => row.strategy,
      deps: [forwardRef(() => MeasuredRowHeightDirective)],
    },
  ],
})
export class MeasuredRowHeightDirective implements OnChanges {
  @Input() searchRowHeight: number | null = null;

  readonly strategy = new MeasuredRowHeightStrategy(DEFAULT_ROW_HEIGHT);

  ngOnChanges(): void {
    this.strategy.setGivenHeight(this.searchRowHeight && this.searchRowHeight > 0 ? this.searchRowHeight : DEFAULT_ROW_HEIGHT);
  }
}
