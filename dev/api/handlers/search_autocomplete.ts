/*
 * Answers the autocomplete request with suggestions and products, with display text wrapped in
 * styled spans and each entry linking into the store. The typed term decides between a full answer
 * and a single made-up suggestion, and its length decides where the bold part of each suggestion
 * begins.
 */
import { json, route } from '../mock_api';

const store = 'https://www.vulmora.com.br';
/**
 * `extra` is spread last so that it can replace the default color, as the bold price does.
 */
const rich = (text: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text, color: 'neutral_darkest', ...extra }],
});
// The typed part in regular weight, the rest of the term in bold.
const suggestion = (term: string, typed: string) => ({
  text: {
    text_spans: [
      { text: term.slice(0, typed.length), color: 'neutral_main' },
      { text: term.slice(typed.length), color: 'neutral_darkest', font_weight: 'bold' },
    ],
  },
  term,
  deeplink: `${store}/busca?q=${encodeURIComponent(term)}`,
});

/**
 * Leaving out `priceFrom` or `discount` gives explicit nulls in the answer, so the keys are
 * present either way.
 */
const product = (fields: {
  name: string;
  slug: string;
  sku: string;
  price: string;
  value: number;
  brand: string;
  priceFrom?: string;
  discount?: string;
  objectId: string;
}) => ({
  image: null,
  full_name: fields.name,
  price: rich(fields.price, { font_weight: 'bold', color: 'primary_main' }),
  price_from: fields.priceFrom === undefined ? null : rich(fields.priceFrom, { text_decoration: 'line_through' }),
  discount_badge:
    fields.discount === undefined
      ? null
      : {
          type: 'default',
          label: fields.discount,
          label_color: 'white',
          background_color: 'feedback_positive_medium',
        },
  product_analytics: {
    name: fields.name,
    sku: fields.sku,
    price: String(fields.value),
    discount: fields.discount === undefined ? null : '15',
    brand: fields.brand,
    category: 'cachorro/racao',
    variant: null,
  },
  deeplink: `${store}/${fields.slug}/p?sku=${fields.sku}`,
  object_id: fields.objectId,
});

/** The autocomplete answer for "rac": three suggestions, products, and the search's id for click reports. */
export function autocomplete(term: string) {
  // The test ignores case but needs all three letters: "RAC" passes, while "ra" gets only "ra para
  // cães", no products and no `query_id`.
  if (!term.toLowerCase().startsWith('rac')) {
    return { suggestions: [suggestion(`${term} para cães`, term)], products: [] };
  }
  // The split counts characters and does not compare them, so typing "rac" divides "ração" into
  // regular "raç" and bold "ão".
  return {
    suggestions: ['ração', 'ração para gatos', 'ração úmida'].map((t) => suggestion(t, term)),
    products: [
      product({
        name: 'Ração Campo Verde Cães Adultos 15 kg',
        slug: 'racao-campo-verde-caes-adultos',
        sku: '7891000100103',
        price: 'R$ 189,90',
        value: 189.9,
        brand: 'Campo Verde',
        objectId: 'obj-101',
      }),
      product({
        name: 'Ração Úmida Bosque Gatos Sachê 85 g',
        slug: 'racao-umida-bosque-gatos',
        sku: '7891000200207',
        price: 'R$ 4,49',
        value: 4.49,
        brand: 'Bosque',
        priceFrom: 'R$ 5,29',
        discount: '15% OFF',
        objectId: 'obj-202',
      }),
    ],
    query_id: 'qid-rac-01',
  };
}

/**
 * Without a `term` parameter the empty string is used, which takes the single-suggestion branch.
 */
export default [
  route(
    'GET',
    '/superapp/search/autocomplete',
    (request) => json(autocomplete(request.query.get('term') ?? '')),
    'search.autocomplete',
  ),
];
