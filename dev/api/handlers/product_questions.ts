/*
 * Answers one page of a product's fixed question list, cutting it by the query's page numbers or
 * refusing them with a 422.
 */
import { questions, questionsProduct } from '../fixtures/product_questions';
import { json, type MockRequest, route } from '../mock_api';

const invalid = (message: string) => json({ error: message, code: 'INVALID_PARAMS', type: 'validation' }, 422);

/** GET questions: pages of "page_size" (5 by the app) from page 1. */
function questionsPage(request: MockRequest) {
  const page = Number(request.query.get('page') ?? '1');
  const size = Number(request.query.get('page_size') ?? '5');
  // An empty value counts as 0 and letters as NaN, so both are refused; a page past the end passes
  // and gets an empty list.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
    return invalid('Página inválida');
  }
  // Twelve questions at size 5 would make 3 pages.
  const totalPages = Math.ceil(questions.length / size);
  return json({
    product: questionsProduct(request.params.slug ?? ''),
    pagination: { page_number: page, page_size: size, total_entries: questions.length, total_pages: totalPages },
    questions: questions.slice((page - 1) * size, page * size),
  });
}

/** A product's questions with their answers and votes. */
export default route('GET', '/superapp/product/:slug/questions', questionsPage, 'product.questions');
