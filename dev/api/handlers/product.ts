import { collectionProducts, longSearchPage, racaoPage1, racaoPage2 } from '../fixtures/catalog_fixtures';
import { listedProductDocument, productDocuments, quickBuyDocuments } from '../fixtures/product_documents';
import type { Wire } from '../fixtures/product_parts';
import { buyTogether, comparisonShowcase, showcase, simulationAnswers, topBanner } from '../fixtures/product_sections';
import { json, type MockRequest, type MockResponse, route } from '../mock_api';

const fixtureImages = 'https://images.vulmora.test/';

/** The fixtures' pictures, served by the mock API itself so that a page can draw them. */
function withLocalImages(request: MockRequest, body: unknown): MockResponse {
  const host = request.headers.host;
  if (host === undefined) return json(body);
  return json(JSON.parse(JSON.stringify(body).replaceAll(fixtureImages, `http://${host}/dev/images/produtos/`)));
}

type Selector = Wire & { variant?: { metadata?: { sku?: string } } };

const notFound = (what: string) => json({ error: `${what} não encontrado`, code: 'NOT_FOUND', type: 'product' }, 404);

/** The document of the slug, with the chip of the asked SKU selected when the product has it. */
/** The card of a product some listing shows, by slug (the long search's numbered products too). */
function listedCard(slug: string): Wire | undefined {
  const long = /^produto-longo-(\d+)$/.exec(slug);
  if (long !== null) {
    const n = Number(long[1]);
    return longSearchPage(Math.ceil(n / 20)).find((card) => card.slug === slug) as Wire | undefined;
  }
  return [...racaoPage1, ...racaoPage2, ...collectionProducts].find((card) => card.slug === slug) as Wire | undefined;
}

function productDocument(request: MockRequest) {
  const slug = request.params.slug ?? '';
  // The quick-buy sheet asks with the modal flag; a product without a sheet answer of its own gives its page.
  const quickBuy = request.query.get('is_product_modal') === 'true' ? quickBuyDocuments[slug] : undefined;
  // Every product a listing shows has its page: its own document, or one made from its card.
  const card = productDocuments[slug] === undefined ? listedCard(slug) : undefined;
  const found = quickBuy ?? productDocuments[slug] ?? (card === undefined ? undefined : listedProductDocument(card));
  if (found === undefined) return notFound('Produto');
  // The simulator's club-member switch: the page's user is a club member.
  const document =
    request.headers['x-sim-club-member'] === 'true'
      ? { ...found, user_metadata: { is_club_member: true, is_subscriber: false } }
      : found;
  const sku = request.query.get('sku');
  const section = document.selectors_section as { selectors: Selector[] };
  if (sku === null || !section.selectors.some((s) => s.variant?.metadata?.sku === sku)) {
    return withLocalImages(request, document);
  }
  const selectors = section.selectors.map((s) => ({
    ...s,
    type: s.variant?.metadata?.sku === sku ? 'selected' : s.type === 'selected' ? 'idle' : s.type,
  }));
  return withLocalImages(request, { ...document, selectors_section: { ...section, selectors } });
}

const unavailableSkus = new Set(['7891000200204', '7891000100105']);

/** Freight by zip code: far-north codes get the empty state, the out-of-stock SKU the unavailable answer. */
function simulate(request: MockRequest) {
  const digits = (request.params.zipcode ?? '').replace(/\D/g, '');
  if (digits.length !== 8) return json({ error: 'CEP inválido', code: 'INVALID_ZIPCODE', type: 'validation' }, 422);
  if (unavailableSkus.has(request.params.sku ?? '')) return json(simulationAnswers.unavailable);
  if (digits.startsWith('699')) return json(simulationAnswers.emptyState);
  return json(simulationAnswers.available);
}

/** The product page's document, its showcases and its freight simulation. */
export default [
  // Before the slug route: the banner's path has as many segments as a product's.
  route(
    'GET',
    '/superapp/product/v2/top-banner',
    (request) => withLocalImages(request, topBanner),
    'product.topBanner',
  ),
  route('GET', '/superapp/product/v2/:slug', productDocument, 'product.get'),
  route('GET', '/superapp/product/v2/:sku/simulate/:zipcode', simulate, 'product.simulate'),
  route(
    'GET',
    '/superapp/product/v2/comparison-showcase/:sku',
    (request) => withLocalImages(request, comparisonShowcase),
    'product.comparison',
  ),
  route(
    'GET',
    '/superapp/product/v2/viewed-together/:sku',
    (request) => withLocalImages(request, showcase('Quem viu, viu também', 'vistos juntos')),
    'product.viewedTogether',
  ),
  route(
    'GET',
    '/superapp/product/v2/similar-products/:sku',
    (request) => withLocalImages(request, showcase('Produtos similares', 'similares')),
    'product.similar',
  ),
  route(
    'GET',
    '/superapp/product/buy-together/:sku',
    (request) => withLocalImages(request, buyTogether),
    'product.buyTogether',
  ),
  route(
    'GET',
    '/superapp/product/v2/intermediary-modal-showcases/:sku',
    (request) =>
      withLocalImages(request, [
        showcase('Aproveite e leve também', 'modal intermediario'),
        // A showcase without list names: its view is reported as "indisponivel".
        { ...showcase('Combina com', ''), item_list_name_prefix: '' },
      ]),
    'product.intermediaryShowcases',
  ),
];
