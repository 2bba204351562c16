/** The rates reply: units of each currency for one US dollar, keyed "USD" + upper-case code. */
export interface CurrencyRatesReply {
  rates: Record<string, number>;
  updated_at: string;
}

export interface CurrencyRatesState extends CurrencyRatesReply {
  loading: boolean;
}

/** One conversion as the converter builds it. */
export interface ConversionRecord {
  /** The target currency's sign. */
  symbol: string;
  /** The converted amount with exactly two decimals. */
  amount: string;
  /** Target code, upper case. */
  currency: string;
  /** Start code, upper case. */
  oldCode: string;
  /** The amount converted. */
  amountOld: number;
  /** The rate used, before rounding; a record without it takes the rate from the rounded amount. */
  rate?: number;
}

/** What the result card shows. */
export interface ConversionResult {
  /** The rate with exactly two decimals. */
  rateConversion: string;
  oldCode: string;
  currency: string;
  symbol: string;
  amount: string;
}

export interface CurrencyResultsState {
  results?: ConversionResult;
}

export interface CurrencyConverterState {
  rates: CurrencyRatesState;
  results: CurrencyResultsState;
}
