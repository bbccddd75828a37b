/*
 * Runs the repository through a test network service against a mock API, so the cases check the
 * paths, queries and bodies that are actually requested as well as the parsed replies. One mock
 * serves the whole file and is reset after each case; the comparisons of complete request lists
 * depend on starting empty.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { QuestionsAndAnswersRepositoryImpl } from './questions_and_answers_repository_impl';

const endpoint = 'http://questions-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
/**
 * The endpoint is passed explicitly so that the mock's address replaces the default from the
 * settings.
 */
const repository = new QuestionsAndAnswersRepositoryImpl(network, endpoint);
const slug = 'racao-campo-verde-caes-adultos';

describe('QuestionsAndAnswersRepositoryImpl over the mock API', () => {
  it("reads the third page, asked as page 3 of five on the slug's path", async () => {
    const page = await repository.getQuestionsAndAnswers(3, slug);
    // Thirteen entries at five a page make three pages, and the last holds 13 - 2 * 5 = 3
    // questions.
    expect(page.pagination).toEqual({ pageNumber: 3, pageSize: 5, totalEntries: 13, totalPages: 3 });
    expect(page.questions).toHaveLength(3);
    const request = mock.api.requests()[0];
    expect(request?.path).toBe(`/superapp/product/${slug}/questions`);
    expect(request?.query).toBe('page=3&page_size=5');
  });

  it('sends the bodies and reads "approved", false through the switch', async () => {
    expect(await repository.sendQuestion('Serve para cães idosos?', slug)).toBe(true);
    // Overrides the answer reply only; the question sent just before got the mock's approval.
    mock.api.setScenario('product.answer.send', { status: 200, body: { approved: false } });
    expect(await repository.sendAnswer('Sim, serve também.', 'q-101')).toBe(false);
    await repository.votes('a-1011', 'up');
    expect(mock.api.requests().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: `/superapp/product/${slug}/questions`, body: { question: 'Serve para cães idosos?' } },
      { method: 'POST', path: '/superapp/product/questions/q-101/answer', body: { answer: 'Sim, serve também.' } },
      { method: 'POST', path: '/superapp/product/answer/a-1011/votes', body: { type: 'upvote' } },
    ]);
  });

  it('puts the slug and the ids into the path as one segment each; one with a slash is not sent', async () => {
    // The outcome of these two calls does not matter here, only the path they requested, so a
    // rejection is swallowed.
    await repository.getQuestionsAndAnswers(1, 'a b?x=1').catch(() => undefined);
    await repository.sendAnswer('Resposta longa.', 'q1#x').catch(() => undefined);
    // Rejected while the path is being built, which is why the list below holds two requests and
    // not three.
    await expect(repository.getQuestionsAndAnswers(1, 'a/../b')).rejects.toThrow('Not a path segment');
    expect(mock.api.requests().map((r) => r.path)).toEqual([
      '/superapp/product/a%20b%3Fx%3D1/questions',
      '/superapp/product/questions/q1%23x/answer',
    ]);
  });

  it('fails on an answer without a boolean "approved"', async () => {
    // A non-empty string is truthy in JavaScript, so this case shows that the flag is checked for
    // its type and not merely for truth.
    mock.api.setScenario('product.questions.send', { status: 200, body: { approved: 'sim' } });
    await expect(repository.sendQuestion('Uma pergunta longa', slug)).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });
});
