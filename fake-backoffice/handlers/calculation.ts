import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { json, type FakeState, type Route } from '../router';

// The remote calculation service: POST /live/calculate with {variables, type, region, dataSet}.
// The reply comes from `state.calculation.replies[type]` when a test set one, else from the
// reply maker of the type: computed for the VAT and GST calculators, a fixture of
// fixtures/calculations/<type>.json for the others. A type without either answers 400.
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

const COMPUTED: Record<string, ReplyMaker> = {
  Vat: vat('vat_percent'),
  ScoVat: vat('vat_perc'),
  ROIVat: vat('vat_percent'),
  AuGoodsAndServicesGst: gst,
};

/** The fixture replies, read once: file name without ".json" is the type. */
const FIXTURE_DIR = join(__dirname, '..', 'fixtures', 'calculations');
const FIXTURES: Record<string, unknown> = Object.fromEntries(
  readdirSync(FIXTURE_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(join(FIXTURE_DIR, name), 'utf8'))]),
);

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
      if (own(FIXTURES, type)) return json(FIXTURES[type]);
      return json({ error: `Unknown calculation type ${JSON.stringify(type)}` }, 400);
    },
  },
];
