import { z } from 'zod';
import { json, type MockHandler, type MockRequest, route } from '../mock_api';

const invalid = json({ error: 'Corpo da requisição inválido', code: 'INVALID_BODY', type: 'validation' }, 422);

/** Accepts a body of the expected shape with no answer body; anything else is a 422. */
function accepting(schema: z.ZodType): MockHandler {
  return (request: MockRequest) => (schema.safeParse(request.body).success ? { status: 204 } : invalid);
}

const skus = z.strictObject({ skus: z.array(z.string()).min(1) });

/** Answer votes and favourites of the product page. */
export default [
  route(
    'POST',
    '/superapp/product/answer/:id/votes',
    accepting(z.strictObject({ type: z.enum(['upvote', 'downvote']) })),
    'product.vote',
  ),
  route('POST', '/superapp/favorites', accepting(skus), 'favorites.add'),
  route('DELETE', '/superapp/favorites', accepting(skus), 'favorites.remove'),
];
