import { describe, expect, it } from 'vitest';
import { contrastRatio, minimumTextContrast } from '@/mavrinto/foundation/theme/readable_colors';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { singleUnitTransactionFixture } from './handlers/health_financial_refund';
import { transactionDocument } from './handlers/health_financial_transactions';
import { reviewDay } from './handlers/schedule';
import { MockApi } from './mock_api';
import { bundledRoutes } from './mock_api_for_tests';
import { wireTextSizes, wireWeights } from './rich_text_tokens';

const api = new MockApi(bundledRoutes());
let sessions = 0;
const call = async (method: string, path: string, body: unknown = null, headers: Record<string, string> = {}) => {
  const response = await api.handle({
    method,
    path,
    query: new URLSearchParams(path.split('?')[1] ?? ''),
    headers: { host: '127.0.0.1:5174', 'x-mock-session': `story-${sessions}`, ...headers },
    body,
  });
  return response;
};

type Json = Record<string, unknown>;
type Span = { text?: string; color?: string; font_size?: unknown; font_weight?: unknown };

/** Every span of every rich text in an answer. */
function spansOf(value: unknown): Span[] {
  if (Array.isArray(value)) return value.flatMap(spansOf);
  if (typeof value !== 'object' || value === null) return [];
  const own = Array.isArray((value as Json).text_spans) ? ((value as Json).text_spans as Span[]) : [];
  return [...own, ...Object.values(value).flatMap(spansOf)];
}

describe('a booking', () => {
  const chosen = {
    service: 'banho_e_tosa',
    pet_id: 12,
    grooming_type: 'hidratacao',
    partner_id: 'pinheiros',
    professional_id: 2,
    date: '2026-07-15',
    time: '14:30',
  };

  it('is reviewed with what was chosen', async () => {
    const review = (await call('POST', '/superapp/schedule/review', { metadata: chosen })).body;
    const text = JSON.stringify(review);
    for (const shown of ['Banho e tosa', 'Thor', '14:30', 'Quarta, 15 de julho', 'Carlos Lima', 'R$ 89,90'])
      expect(text).toContain(shown);
  });

  it.each([
    ['service', {}],
    ['pet_id', {}],
    ['grooming_type', {}],
    ['partner_id', {}],
    ['professional_id', {}],
    ['date', { date: '15/07' }],
    ['time', {}],
  ])('is refused with 422 without its %s', async (key, replaced) => {
    const { [key as keyof typeof chosen]: _gone, ...rest } = chosen;
    const answer = await call('POST', '/superapp/schedule', { metadata: { ...rest, ...replaced } });
    expect(answer.status).toBe(422);
    expect(JSON.stringify(answer.body)).toContain(key);
  });

  it('is made with every choice; a health care needs no store', async () => {
    expect((await call('POST', '/superapp/schedule', { metadata: chosen })).status).toBe(200);
    const { partner_id: _p, grooming_type: _g, ...care } = chosen;
    expect((await call('POST', '/superapp/schedule', { metadata: { ...care, service: 'vacinacao' } })).status).toBe(
      200,
    );
  });

  it('writes a day as the review does', () => {
    expect([reviewDay('2026-12-31'), reviewDay('2027-01-02'), reviewDay('31/12')]).toEqual([
      'Quinta, 31 de dezembro',
      'Sábado, 2 de janeiro',
      null,
    ]);
  });
});

describe('a checkout', () => {
  it('shows on the delivery step the total the payment step charges for the same choices', async () => {
    sessions++;
    const order = { 'x-spree-order-token': 'sim-order-token' };
    const delivery = (await call('PUT', '/superapp/checkout/R123456789/address', { address: { id: '3021' } }, order))
      .body as Json;
    const groups = (delivery.delivery_step as { sellers_shipment_options: { options: Json[] }[] })
      .sellers_shipment_options;
    const chosen = groups.map((group) => group.options.find((option) => option.selected === true));
    const totalOf = (summary: unknown) =>
      JSON.stringify(summary).match(/"Total"[\s\S]*?(R\$ [\d.,]+)/)?.[1] ?? 'no total';
    // The page shows the summary of the chosen option of the shop's own group.
    const shown = totalOf(chosen[0]?.order_summary);
    const payment = (
      await call(
        'PUT',
        '/superapp/checkout/R123456789/delivery',
        { shipment_option_ids: chosen.map((option) => option?.id) },
        order,
      )
    ).body as { payment_step: { order_summary: unknown } };
    expect(shown).toMatch(/^R\$/);
    expect(totalOf(payment.payment_step.order_summary)).toBe(shown);
  });
});

describe('the health answers', () => {
  it.each([
    ['several units', transactionDocument(1001)],
    ['one unit', singleUnitTransactionFixture],
  ])('the refund confirmation of a transaction of %s is readable on the plan’s purple', (_name, document) => {
    const info = (document as { refund_info: unknown }).refund_info;
    const spans = spansOf(info);
    expect(spans.length).toBeGreaterThan(0);
    for (const span of spans)
      expect(contrastRatio(ColorAdapter.from(span.color), colors.primary.main), span.text).toBeGreaterThanOrEqual(
        minimumTextContrast,
      );
  });

  it.each([
    '/superapp/health/financial/statements/monthly_fee/1001',
    '/superapp/health/coverage_journey/macro_categories?pet_id=12',
    '/superapp/health/loyalty_program',
    '/superapp/health/simulator/procedures?pet_id=12&procedure_ids=601',
  ])('%s names text sizes and weights by the design system’s tokens', async (path) => {
    const answer = await call('GET', path.split('?')[0] ?? path, null);
    expect(answer.status).toBe(200);
    const spans = spansOf(answer.body);
    for (const span of spans) {
      if (span.font_size !== undefined && span.font_size !== null)
        expect(wireTextSizes.has(String(span.font_size)), `${span.text}: ${span.font_size}`).toBe(true);
      if (span.font_weight !== undefined && span.font_weight !== null)
        expect(wireWeights.has(String(span.font_weight)), `${span.text}: ${span.font_weight}`).toBe(true);
    }
  });
});
