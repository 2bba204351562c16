import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { json, type FakeState, type Route } from '../router';

// The remote calculation service: POST /live/calculate with {variables, type, region, dataSet}.
// The reply comes from `state.calculation.replies[type]` when a test set one, else from the
// reply maker of the type: computed for the VAT, GST, loan, mortgage, APR and savings calculators, a sample
// reply of fixtures/calculations/<type>.json for the others (the payslips' samples scaled to the gross
// pay given, capital gains' losses cleared when none are given). A type without either answers 400.
// `emptyReplies` makes the next n answers a 200 without a body; `delayMs` holds every answer back.

export interface FakeCalculationState {
  replies: Record<string, unknown>;
  emptyReplies: number;
  delayMs: number;
}

type WithCalculation = FakeState & { calculation?: Partial<FakeCalculationState> };

type Variables = Record<string, unknown>;
type ReplyMaker = (variables: Variables, region: string) => Record<string, unknown>;

/** The sign the service writes before amounts of a wire region. */
const SIGNS: Record<string, string> = { gb: '£', ie: '€', us: '$', au: '$', ca: '$', nz: '$', za: 'R' };

const amountText = (region: string, value: number): string => `${SIGNS[region] ?? ''}${value.toFixed(2)}`;
const numberOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** VAT added to or taken out of an amount; Scotland's reply names the percentage `vat_perc`. */
const vat =
  (percentField: 'vat_percent' | 'vat_perc'): ReplyMaker =>
  (variables, region) => {
    const amount = numberOf(variables['amount']);
    const rate = numberOf(variables['vat_percentage']);
    const add = variables['add_vat'] === 'true';
    const vatAmount = add ? (amount * rate) / 100 : amount - amount / (1 + rate / 100);
    return {
      initial_amount: amountText(region, amount),
      [percentField]: `${rate}%`,
      vat_amount: amountText(region, vatAmount),
      final_total: amountText(region, add ? amount + vatAmount : amount - vatAmount),
    };
  };

/** GST at 10 % of a tax-inclusive (`taxable` true) or tax-exclusive amount. */
const gst: ReplyMaker = (variables, region) => {
  const amount = numberOf(variables['amount']);
  const included = variables['taxable'] === true;
  const net = included ? amount / 1.1 : amount;
  const gross = included ? amount : amount * 1.1;
  return { gross: amountText(region, gross), net: amountText(region, net), tax: amountText(region, gross - net) };
};

/** The monthly repayment of an annuity: r = rate / 1200, n = 12 × years; at 0 % the amount over n. */
const annuity = (amount: number, rate: number, years: number): { monthly: number; months: number } => {
  const r = rate / 1200;
  const n = 12 * years;
  if (n <= 0) return { monthly: 0, months: 0 };
  return { monthly: r === 0 ? amount / n : (amount * r) / (1 - Math.pow(1 + r, -n)), months: n };
};

const loan: ReplyMaker = (variables, region) => {
  const amount = numberOf(variables['loan_amount']);
  const { monthly, months } = annuity(amount, numberOf(variables['loan_apr']), numberOf(variables['loan_period']));
  const total = monthly * months;
  return {
    monthly_repayment: amountText(region, monthly),
    total_repayment: amountText(region, total),
    total_interest: amountText(region, total - amount),
  };
};

const mortgage: ReplyMaker = (variables, region) => {
  const amount = numberOf(variables['mortgage_amount']);
  const rate = numberOf(variables['interest_rate']);
  const { monthly } = annuity(amount, rate, numberOf(variables['repayment_period']));
  return { monthly_interest: amountText(region, (amount * rate) / 1200), monthly_repayment: amountText(region, monthly) };
};

/** APR from a nominal rate and back, compounded monthly. */
const apr: ReplyMaker = (variables) => {
  const nominal = numberOf(variables['nominal']);
  const given = numberOf(variables['apr']);
  return {
    nominal_to_apr: `${((Math.pow(1 + nominal / 1200, 12) - 1) * 100).toFixed(2)}%`,
    apr_to_nominal: `${(12 * (Math.pow(1 + given / 100, 1 / 12) - 1) * 100).toFixed(2)}%`,
  };
};

/** Savings compounded monthly with monthly deposits; today's money takes inflation off yearly. */
const savings: ReplyMaker = (variables, region) => {
  const initial = numberOf(variables['initial_savings_amount']);
  const deposit = numberOf(variables['monthly_deposit']);
  const r = numberOf(variables['average_annual_interest']) / 1200;
  const years = numberOf(variables['number_of_years']);
  const n = 12 * years;
  const growth = Math.pow(1 + r, n);
  const total = initial * growth + (r === 0 ? deposit * n : (deposit * (growth - 1)) / r);
  const today = total / Math.pow(1 + numberOf(variables['average_annual_inflation']) / 100, years);
  return {
    total_savings_value: amountText(region, total),
    in_todays_money: amountText(region, today),
    capital_investment: amountText(region, total),
    annual_income: amountText(region, total * 0.04),
  };
};

const bySet = (maker: ReplyMaker, types: readonly string[]): Record<string, ReplyMaker> =>
  Object.fromEntries(types.map((type) => [type, maker]));

const COMPUTED: Record<string, ReplyMaker> = {
  Vat: vat('vat_percent'),
  ScoVat: vat('vat_perc'),
  ROIVat: vat('vat_percent'),
  AuGoodsAndServicesGst: gst,
  ...bySet(loan, ['Loan', 'ScoLoan', 'ROILoan', 'UsaLoan', 'AuLoan', 'CadLoan', 'ZarLoan', 'NZLoan']),
  ...bySet(mortgage, ['Mortgage', 'ScoMortgage', 'ROIMortgage', 'UsaMortgage', 'CadMortgage', 'ZarMortgage', 'NZMortgage']),
  ...bySet(apr, ['Apr', 'ScoApr', 'ROIApr', 'UsaApr', 'CadApr', 'ZarApr', 'NZApr']),
  ...bySet(savings, ['Savings', 'ScoSavings', 'ROISavings', 'UsaSavings', 'CadSavings', 'ZarSavings', 'NZSavings']),
};

/** The fixture replies, read once: file name without ".json" is the type. */
const FIXTURE_DIR = join(__dirname, '..', 'fixtures', 'calculations');
const FIXTURES: Record<string, unknown> = Object.fromEntries(
  readdirSync(FIXTURE_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(join(FIXTURE_DIR, name), 'utf8'))]),
);

/** "£39,000.00" scaled by `factor`, in the same sign and format; other values stay as they are. */
function scaledAmount(value: unknown, factor: number): unknown {
  if (typeof value !== 'string') return value;
  const match = /^(-?)([^\d-]*)([\d,]+\.\d{2})$/.exec(value);
  if (!match) return value;
  const amount = Number(match[3].replace(/,/g, '')) * factor;
  return `${match[1]}${match[2]}${amount.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** A sample reply whose amounts follow one input: every amount scaled by input / the sample's input. */
const scaledBy =
  (variable: string, sampleInput: number) =>
  (reply: Record<string, unknown>, variables: Variables): Record<string, unknown> => {
    const given = numberOf(variables[variable]);
    if (!(given > 0) || given === sampleInput) return reply;
    return Object.fromEntries(Object.entries(reply).map(([key, value]) => [key, scaledAmount(value, given / sampleInput)]));
  };

/** Capital gains: with no losses given, none are relieved or left over. */
const withoutLosses = (reply: Record<string, unknown>, variables: Variables): Record<string, unknown> => {
  if (numberOf(variables['losses']) > 0) return reply;
  const zero = (value: unknown) => (typeof value === 'string' ? value.replace(/[\d,]+\.\d{2}$/, '0.00') : value);
  return { ...reply, losses_relieved: zero(reply['losses_relieved']), losses_remaining: zero(reply['losses_remaining']) };
};

/**
 * Sample replies that follow their main input, where that is simple: the payslips scale with the
 * gross pay given (the samples are for 39,000 and, in Ireland, 52,000).
 */
const FOLLOWING: Partial<Record<string, (reply: Record<string, unknown>, variables: Variables) => Record<string, unknown>>> = {
  PayslipCalculator: scaledBy('gross_pay', 39_000),
  ScoPayslipCalculator: scaledBy('gross_pay', 39_000),
  ROIPayslipCalculator: scaledBy('income', 52_000),
  CapitalGains: withoutLosses,
  ScoCapitalGains: withoutLosses,
};

/** The sample reply of a type, following the input where `FOLLOWING` says how. */
function sampleReply(type: string, variables: Variables): unknown {
  const sample = FIXTURES[type];
  const follow = FOLLOWING[type];
  return follow && typeof sample === 'object' && sample !== null ? follow(sample as Record<string, unknown>, variables) : sample;
}

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/live/calculate',
    handler: async (req, state) => {
      const calc = ((state as WithCalculation).calculation ??= {});
      const body = req.body as { variables?: Variables; type?: unknown; region?: unknown } | undefined;
      const type = typeof body?.type === 'string' ? body.type : '';
      const region = typeof body?.region === 'string' ? body.region : '';
      if (calc.delayMs && calc.delayMs > 0) await new Promise((done) => setTimeout(done, Math.min(calc.delayMs!, 10_000)));
      if (calc.emptyReplies && calc.emptyReplies > 0) {
        calc.emptyReplies -= 1;
        return { status: 200 };
      }
      if (calc.replies && own(calc.replies, type)) return json(calc.replies[type]);
      if (own(COMPUTED, type)) return json(COMPUTED[type](body?.variables ?? {}, region));
      if (own(FIXTURES, type)) return json(sampleReply(type, body?.variables ?? {}));
      return json({ error: `Unknown calculation type ${JSON.stringify(type)}` }, 400);
    },
  },
];
