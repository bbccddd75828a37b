import { z } from 'zod';
import { json, type MockRequest, route } from '../mock_api';

const body = z.strictObject({
  title: z.string().min(5).max(255),
  description: z.string().min(5).max(2500),
  rating: z.enum(['1', '2', '3', '4', '5']),
  pros: z.string().max(1500),
  cons: z.string().max(1500),
});

/** A new rating: accepted when the body has the app's shape ("approved" false through the route's switch). */
function sendRating(request: MockRequest) {
  if (!body.safeParse(request.body).success) {
    return json({ error: 'Avaliação inválida', code: 'INVALID_BODY', type: 'validation' }, 422);
  }
  return json({ approved: true });
}

export default route('POST', '/superapp/product/v2/:slug/rating', sendRating, 'product.rating.send');
