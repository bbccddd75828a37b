import { questionsProduct, reviews, reviewsSummary } from '../fixtures/product_questions';
import { json, type MockRequest, route } from '../mock_api';

const pageSize = 4;

/** GET ratings: the summary and the stars table with each page of reviews. */
function ratingsPage(request: MockRequest) {
  const page = Number(request.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) {
    return json({ error: 'Página inválida', code: 'INVALID_PARAMS', type: 'validation' }, 422);
  }
  return json({
    product: questionsProduct(request.params.slug ?? ''),
    reviews_section: { ...reviewsSummary, ratings: reviews.slice((page - 1) * pageSize, page * pageSize) },
    pagination: { page_number: page, total_pages: Math.ceil(reviews.length / pageSize) },
  });
}

/** A product's ratings, two pages. */
export default route('GET', '/superapp/product/v2/:slug/ratings', ratingsPage, 'product.ratings');
