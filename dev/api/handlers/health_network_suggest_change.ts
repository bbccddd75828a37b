/*
 * Serves the form for suggesting a correction to a partner's data and checks what the form sends
 * back. Nothing is stored: a valid suggestion gets an empty object, and a later request sees no
 * change.
 */
import { json, type MockRequest, route } from '../mock_api';

const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', ...extra }],
});

const options = [
  ['Endereço', 'address'],
  ['Telefone', 'phone'],
  ['Horário de funcionamento', 'opening_hours'],
  ['Serviços oferecidos', 'services'],
  ['Outros', 'others'],
].map(([label, code]) => ({ label, code }));

function suggestion(request: MockRequest) {
  // The cast checks nothing at run time, so each field stays unknown until the tests below.
  const body = request.body as { partner_id?: unknown; subjects?: unknown; description?: unknown } | null;
  // Null is ruled out first because its typeof is also "object". The length test is needed because
  // "every" is true for an empty list. A description may be left out, but null is refused.
  const valid =
    body !== null &&
    typeof body === 'object' &&
    Number.isInteger(body.partner_id) &&
    Array.isArray(body.subjects) &&
    body.subjects.length > 0 &&
    body.subjects.every((subject) => typeof subject === 'string') &&
    (body.description === undefined || typeof body.description === 'string');
  if (!valid) return json({ error: 'Sugestão inválida', code: 'INVALID_BODY', type: 'validation' }, 422);
  return json({});
}

/** The change-suggestion form and its sending. Failure of the send: `health.network.suggestion:500`. */
export default [
  route(
    'GET',
    '/superapp/health/v2/network_affiliations/clinics/suggest_change',
    () =>
      json({
        title: text('O que está incorreto?', { font_weight: 'bold', font_size: 'extra_small_title' }),
        description: text('Marque um ou mais assuntos e, se quiser, conte o que mudou.'),
        options,
      }),
    'health.network.suggestChange',
  ),
  route('POST', '/superapp/health/network_affiliations/partner/suggestion', suggestion, 'health.network.suggestion'),
];
