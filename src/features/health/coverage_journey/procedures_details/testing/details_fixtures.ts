/*
 * Builds coverage bodies for tests, as plain JSON in the server's form and as models parsed from
 * it. The full body starts from the minimal one and replaces or adds whole top-level parts. Each
 * builder is a function, so a test may change its result without touching another's.
 */
import { ActionModel } from '@/base/models/action_model';
import { ProcedureCoverageModel } from '../domain/procedure_coverage_model';

/**
 * One span in a fixed colour, which is enough for code that reads only the text.
 */
const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_darkest' }] });
/**
 * A ready model for tests that skip JSON; action('open_locals') gets the analytics
 * 'label:open_locals'.
 */
export const action = (type: string, analytics = `label:${type}`) => new ActionModel({ type, analytics });
/**
 * The same pair as plain JSON, with an explicit null deeplink, to be placed inside a body.
 */
const wireAction = (type: string, analytics = `label:${type}`) => ({ type, analytics, deeplink: null });
/**
 * The extra keys are spread last, so they can also replace the title or the empty items.
 */
const info = (title: string, extra: Record<string, unknown> = {}) => ({ title, items: [], ...extra });

/** The keys a body must have, and nothing optional. */
export const minimalCoverageJson = () => ({
  summary_cards: [],
  header_info: { title: text('Consulta'), label: text('Plano'), status: { label: 'Coberto' } },
  sections: [],
  coparticipation_modal: info('Sobre a coparticipação'),
  metadata: { pet_id: 12, procedure_id: 101, item_type: 'procedure', lca_type: 'coparticipation' },
});

/** Every optional part present. */
export const fullCoverageJson = () => ({
  ...minimalCoverageJson(),
  header_info: {
    title: { text_spans: [text('Consulta').text_spans[0], text('clínica geral').text_spans[0]] },
    label: text('Plano Saúde Essencial'),
    status: { label: 'Coberto', type: 'positive' },
  },
  summary_cards: [{ icon: { source: 'money' }, title: 'Coparticipação', action: wireAction('open_limit_modal') }],
  sections: [
    {
      title: 'Com descrição',
      description: 'Um texto longo.',
      link: { label: 'Saiba mais', action: wireAction('open_procedure_description_modal') },
    },
    { title: 'Sem descrição', link: { label: 'Saiba mais', action: wireAction('open_procedure_description_modal') } },
  ],
  limit_modal: info('Sobre os limites', {
    primary_button: { text: 'Ver locais', action: wireAction('open_network_affiliations') },
  }),
  microchipping_modal: info('Microchipagem'),
  coparticipation_rules_modal: info('Regras'),
  budget_modal: {
    title: text('Solicitar orçamento'),
    description: text('Peça um orçamento.'),
    button: { text: 'Ver clínicas', action: wireAction('open_locals') },
  },
  bottom_buttons: {
    primary: { text: 'Adicionar ao carrinho', action: wireAction('add_to_cart') },
    secondary: { text: 'Ver locais', action: wireAction('open_network_affiliations') },
  },
  metadata: {
    pet_id: 12,
    procedure_id: 101,
    item_type: 'procedure',
    lca_type: 'coparticipation',
    product_id: 3,
    microchip_id: 601,
  },
  pet_filter: { id: 12, name: 'Thor' },
});

/**
 * Parsed anew on each call, through the same fromJson that the bodies are written for. The spread
 * in the full body is shallow: its header_info and metadata replace the minimal ones entirely, so
 * a key added to those minimal parts must be repeated there.
 */
export const fullCoverage = () => ProcedureCoverageModel.fromJson(fullCoverageJson());
export const minimalCoverage = () => ProcedureCoverageModel.fromJson(minimalCoverageJson());
