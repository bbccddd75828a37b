import { z } from 'zod';
import { json, type MockRequest, route } from '../mock_api';

const body = z.strictObject({ sku: z.string().min(1) });

/** The back-in-stock reminder, sent by the listings and the product page. */
export default route(
  'POST',
  '/superapp/reminders/in_stock',
  (request: MockRequest) =>
    body.safeParse(request.body).success
      ? { status: 204 }
      : json({ error: 'Corpo da requisição inválido', code: 'INVALID_BODY', type: 'validation' }, 422),
  'reminders.inStock',
);
