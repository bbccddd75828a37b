import { json, route } from '../mock_api';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The label as the server formats it: the typed part bold, the rest regular. */
function formatted(label: string, input: string) {
  const at = fold(label).indexOf(fold(input));
  const span = (text: string, weight: string) => ({
    text,
    font_size: 'small_body',
    color: 'neutral_darkest',
    font_weight: weight,
  });
  if (input.length === 0 || at < 0) return { text_spans: [span(label, 'regular')] };
  const parts = [
    span(label.slice(0, at), 'regular'),
    span(label.slice(at, at + input.length), 'bold'),
    span(label.slice(at + input.length), 'regular'),
  ];
  return { text_spans: parts.filter((part) => part.text.length > 0) };
}

type Item = Record<string, unknown> & { label: string };

const procedures: Item[] = [
  { label: 'Consulta clínica geral', procedure_id: 101 },
  { label: 'Vacina V10', procedure_id: 201 },
  { label: 'Vacina antirrábica', procedure_id: 202 },
];

const clinics: Item[] = [
  {
    label: 'Clínica Veterinária Patas & Cia',
    clinic_slug: 'clinica-veterinaria-patas-e-cia',
    state_slug: 'sp',
    city_slug: 'sao-paulo',
  },
  // A partner whose page lives on its own site.
  { label: 'Clínica Vacinar Bem', clinic_url: 'https://parceiros.planodesaude.vulmora.com.br/vacinar-bem' },
];

/** The section's items that match, each formatted unless its label is listed in `unformatted`. */
function section(title: string, items: readonly Item[], input: string, unformatted: ReadonlySet<string>) {
  const found = items.filter((item) => fold(item.label).includes(fold(input)));
  return {
    title,
    items: found.map((item) =>
      unformatted.has(item.label) ? { ...item } : { ...item, label_formatted: formatted(item.label, input) },
    ),
  };
}

/**
 * The accredited network's search for "input" (and "pet_id"). The old path lists procedures only; the new one
 * adds clinics (one of them only a link) and a section whose one item carries no "label_formatted". A term that
 * matches nothing answers an empty list. Failures: "health.networkSearchV2:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU" (the new path), "health.networkSearch:…" (the old one).
 */
function search(input: string, withClinics: boolean) {
  const sections = [section('Procedimentos', procedures, input, new Set())];
  if (withClinics) {
    sections.push(section('Clínicas', clinics, input, new Set()));
    sections.push(
      section('Especialidades', [{ label: 'Vacinação domiciliar' }], input, new Set(['Vacinação domiciliar'])),
    );
  }
  return sections.filter((s) => s.items.length > 0);
}

export default [
  route(
    'GET',
    '/superapp/health/network_affiliations/search',
    (request) => json(search(request.query.get('input') ?? '', false)),
    'health.networkSearch',
  ),
  route(
    'GET',
    '/superapp/health/v2/network_affiliations/search',
    (request) => json(search(request.query.get('input') ?? '', true)),
    'health.networkSearchV2',
  ),
];
