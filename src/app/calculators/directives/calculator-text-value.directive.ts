import { Directive, ElementRef, HostListener, Input, forwardRef, inject } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR, ValidationErrors, Validator } from '@angular/forms';
import { decimalError, decimalText, parseDecimal } from '../../shared/validators/input-rules';

/** Keys that move or modify rather than type; they do not start a new entry. */
const NOT_TYPING = new Set(['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control', 'CapsLock', 'Escape']);

/**
 * Hands its control the text in the field, for number fields too ("12.50", "" when cleared),
 * where the built-in accessors give a number or null. The first key typed after coming back
 * to a filled field replaces its value instead of adding to it.
 *
 * A number field (`calculatorDecimal`) accepts a decimal number only: "text" hands the control
 * the number as plain decimal text ("1,5" gives "1.5"), "number" hands it the number (null when
 * empty or unreadable); in both, text that is no decimal number (hex, exponents) is invalid
 * ({ decimal: true }), and so is a number too large to hold ({ tooLarge: true }).
 */
@Directive({
  selector: 'input[calculatorText]',
  standalone: true,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CalculatorTextValueDirective), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CalculatorTextValueDirective), multi: true },
  ],
})
export class CalculatorTextValueDirective implements ControlValueAccessor, Validator {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  @Input() calculatorDecimal: 'text' | 'number' | null = null;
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
      this.onChange(this.handed('') as string);
    }
    this.freshEntry = false;
  }

  @HostListener('input')
  typed(): void {
    this.freshEntry = false;
    this.onChange(this.handed(this.input.value) as string);
  }

  /** In a number field, what is shown must read as a decimal number. */
  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.calculatorDecimal) return null;
    const shown = this.input.value !== '' ? this.input.value : control.value;
    return decimalError(shown);
  }

  private handed(text: string): unknown {
    if (this.calculatorDecimal === 'number') return parseDecimal(text);
    return this.calculatorDecimal === 'text' ? decimalText(text) : text;
  }

  @HostListener('blur')
  blurred(): void {
    this.freshEntry = false;
    this.onTouched();
  }
}
