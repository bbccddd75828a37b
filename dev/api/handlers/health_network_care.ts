/*
 * Answers the request for the care done at a partner with one fixed body, in which the variant
 * alone decides what changes. The slug in the path is never read, so each partner gets the same
 * two categories. The rows come from two builders that differ in their action type and in how the
 * link is built from the shared base address.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * The extra keys are spread last, so a caller can replace the color as well as add a weight or
 * size.
 */
const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', ...extra }],
});

const site = 'https://www.vulmora.com.br/plano-de-saude';

/** A row that opens the procedure's coverage in the app. */
const coverageRow = (label: string, procedureId: number) => ({
  label: text(label),
  procedure_id: procedureId,
  action: {
    type: 'open_in_app_coverage_journey',
    analytics: `cuidados-feitos:opcao:${procedureId}`,
    deeplink: `${site}/coberturas/procedimentos/${procedureId}`,
  },
});

/** A row that the host opens as a link. */
const linkRow = (label: string, procedureId: number, path: string) => ({
  label: text(label),
  procedure_id: procedureId,
  action: { type: 'open_deeplink', analytics: `cuidados-feitos:opcao:${procedureId}`, deeplink: `${site}/${path}` },
});

function care(request: MockRequest) {
  // This flag swaps the bottom button and nothing else. The "empty" variant therefore keeps the
  // search button and the alert, and sends "categories" as an empty list instead of leaving the
  // key out.
  const coverageButton = request.variant === 'coverageJourney';
  return json({
    title: 'Cuidados',
    alert: {
      title: 'Cobertura conforme o plano',
      description: 'Os cuidados abaixo são feitos neste local. A cobertura depende do plano do seu pet.',
      type: 'info',
    },
    categories:
      request.variant === 'empty'
        ? []
        : [
            {
              title: text('Consultas', { font_weight: 'bold', font_size: 'extra_small_title' }),
              items: [
                coverageRow('Consulta clínica geral', 101),
                linkRow('Consulta dermatológica', 304, 'consultas/dermatologia'),
              ],
            },
            {
              title: text('Vacinas', { font_weight: 'bold', font_size: 'extra_small_title' }),
              items: [coverageRow('Vacina V10', 201), linkRow('Vacina antirrábica', 202, 'vacinas/antirrabica')],
            },
          ],
    action_button: coverageButton
      ? { type: 'open_in_app_coverage_journey', analytics: 'cuidados-feitos:botao:coberturas' }
      : { type: 'open_search_care', analytics: 'cuidados-feitos:botao:buscar-cuidado' },
  });
}

/**
 * A partner's care by category. Variants `coverageJourney` ("Buscar cuidado" opens the pet's coverage) and
 * `empty` (no category); failure `health.network.care:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU`.
 */
export default route('GET', '/superapp/health/network_affiliations/clinics/:slug/care', care, 'health.network.care');
