// The serving-amount field of a food entry: empty while it is typed in, never left without an amount.
import { formatNumber } from '../format/numbers.ts';
import { parseNumberOr } from '../format/parse.ts';

export class AmountFieldFocus {
  private kept: number;
  text: string;

  constructor(amount: number) {
    this.kept = amount;
    this.text = formatNumber(amount);
  }

  /** The last amount above 0 the field held. */
  get keptAmount(): number {
    return this.kept;
  }

  /** Focus clears the field, so that typing replaces the amount. */
  focus(): string {
    this.text = '';
    return this.text;
  }

  /** Leaving it keeps a typed amount above 0; an empty field, 0 or less, or no number brings the kept one back. */
  blur(typed: string): string {
    const value = typed.trim() === '' ? 0 : parseNumberOr(typed, { defaultValue: 0 });
    if (value > 0) {
      this.kept = value;
      this.text = typed;
    } else {
      this.text = formatNumber(this.kept);
    }
    return this.text;
  }
}
