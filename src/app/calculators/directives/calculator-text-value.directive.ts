import { Directive, ElementRef, HostListener, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Keys that move or modify rather than type; they do not start a new entry. */
const NOT_TYPING = new Set(['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control', 'CapsLock', 'Escape']);

/**
 * Hands its control the text in the field, for number fields too ("12.50", "" when cleared),
 * where the built-in accessors give a number or null. The first key typed after coming back
 * to a filled field replaces its value instead of adding to it.
 */
@Directive({
  selector: 'input[calculatorText]',
  standalone: true,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CalculatorTextValueDirective), multi: true }],
})
export class CalculatorTextValueDirective implements ControlValueAccessor {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private freshEntry = false;

  writeValue(value: unknown): void {
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  @HostListener('focus')
  focused(): void {
    this.freshEntry = true;
  }

  @HostListener('keydown', ['$event'])
  keydown(event: KeyboardEvent): void {
    if (NOT_TYPING.has(event.key)) return;
    if (this.freshEntry && this.input.value !== '') {
      this.input.value = '';
      this.onChange('');
    }
    this.freshEntry = false;
  }

  @HostListener('input')
  typed(): void {
    this.freshEntry = false;
    this.onChange(this.input.value);
  }

  @HostListener('blur')
  blurred(): void {
    this.freshEntry = false;
    this.onTouched();
  }
}
