import { json, type MockRequest, route } from '../mock_api';

/** A new question: accepted when it carries a text ("approved" false through the route's switch). */
function sendQuestion(request: MockRequest) {
  const body = request.body as { question?: unknown } | null;
  if (typeof body?.question !== 'string' || body.question === '') {
    return json({ error: 'Pergunta vazia', code: 'INVALID_BODY', type: 'validation' }, 422);
  }
  return json({ approved: true });
}

export default route('POST', '/superapp/product/:slug/questions', sendQuestion, 'product.questions.send');
