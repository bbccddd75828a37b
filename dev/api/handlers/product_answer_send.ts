import { json, type MockRequest, route } from '../mock_api';

/** An answer to a question: accepted when it carries a text ("approved" false through the route's switch). */
function sendAnswer(request: MockRequest) {
  const body = request.body as { answer?: unknown } | null;
  if (typeof body?.answer !== 'string' || body.answer === '') {
    return json({ error: 'Resposta vazia', code: 'INVALID_BODY', type: 'validation' }, 422);
  }
  return json({ approved: true });
}

export default route('POST', '/superapp/product/questions/:id/answer', sendAnswer, 'product.answer.send');
