/*
 * Follows the questions and ratings screens from the product page through to the requests they
 * send. openProduct loads the page and waits for its heading; the ratings test instead starts in
 * the bottom navigation and arrives by a deep link. From there the tests tap a chip, read or sort
 * the list, fill in a form and return to the list. What was sent is then checked in the mock API's
 * record for the session, which requests narrows to questions, answers and ratings.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';
import { afterPaint } from './support/settle';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Only the ratings test uses the full store address, as the base of its deep link.
 */
const store = 'https://www.vulmora.com.br';
const slug = 'racao-campo-verde-caes-adultos';
const sku = '7891000100103';

test.use({ viewport: { width: 390, height: 844 } });

async function openProduct(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'product', session, args: JSON.stringify({ slug, sku }) });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  // The wait means that a caller can tap the chips at once. It also means that a scenario passed
  // here must leave the product's own GET working.
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
  return module;
}

async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // The word has to be a whole path segment, followed by a slash or the end.
  // "/superapp/product/answer/a-1012/votes" passes through its answer segment, whereas the GET of
  // the product itself is dropped.
  return seen.filter((r) => /\/(questions|answer|ratings?)(\/|$)/.test(r.path));
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('questions: pages on scroll, an up vote, and a new question sent back to the list', async ({ page }) => {
  const session = `questions-${Date.now()}`;
  const module = await openProduct(page, session);
  await module.getByRole('button', { name: /^Perguntas:/ }).click();
  await expect(module.getByText('Dúvidas frequentes')).toBeVisible();
  await expect(module.getByText('Essa ração serve para cães de porte pequeno?')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('questions.png') });

  // The count is part of the button's name, so after the vote the button has to be looked up as
  // "Útil: 13 votos".
  await module.getByRole('button', { name: 'Útil: 12 votos' }).click();
  await expect(module.getByRole('button', { name: 'Útil: 13 votos' })).toHaveAttribute('aria-pressed', 'true');

  const list = module.getByRole('group', { name: 'Perguntas' });
  const lastQuestion = module.getByText('Posso misturar com ração úmida?');
  await expect
    .poll(async () => {
      // Scrolls again on every try, because each loaded page makes the list longer and moves its
      // end further down. count does not wait, so the poll does the waiting.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return lastQuestion.count();
    })
    .toBeGreaterThan(0);
  // Once more at the end of the last page: it asks for nothing past it.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await afterPaint(list);

  await expect(lastQuestion).toBeAttached();
  // The third page is the last: each page is asked once, and nothing past it.
  const seen = (await requests(page, session)).map((r) => `${r.method} ${r.path}?${r.query}`);
  // Sorted so that the order of arrival does not matter. A page asked for twice would still add a
  // line and fail the comparison.
  expect(seen.filter((r) => r.startsWith('GET')).sort()).toEqual([
    `GET /superapp/product/${slug}/questions?page=1&page_size=5`,
    `GET /superapp/product/${slug}/questions?page=2&page_size=5`,
    `GET /superapp/product/${slug}/questions?page=3&page_size=5`,
  ]);
  // Taking the first POST is enough here, as the question has not been sent yet.
  const vote = (await requests(page, session)).find((r) => r.method === 'POST');
  expect(vote).toMatchObject({ path: '/superapp/product/answer/a-1012/votes', body: { type: 'upvote' } });

  await module.getByRole('button', { name: 'Fazer uma pergunta' }).click();
  await expect(module.getByText('Sua dúvida aqui')).toBeVisible();
  const area = module.getByLabel('Sua dúvida aqui');
  // Ten characters, one below the minimum of 11, so the form shows its message and reports the
  // error event. The text sent further down has 20.
  await area.fill('Tem sabor?');
  await module.getByRole('button', { name: 'Enviar pergunta' }).click();
  // Asks only that the message is in the page, not that it is visible.
  await expect(module.getByText('Texto muito curto. Mínimo de 11 caracteres')).toBeAttached();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'enviar-pergunta:erro' }),
  ).toHaveCount(1);
  await area.fill('Tem sabor de frango?');
  await page.locator('#module').screenshot({ path: test.info().outputPath('question-form.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Enviar pergunta' }).click();
  await expect(module.getByText('Pergunta enviada com sucesso')).toBeVisible();
  await expect(module.getByText('Dúvidas frequentes')).toBeVisible();
  // The vote is also a POST in this record, so the ending of the path tells the two apart: one
  // ends in /votes, the other in /questions.
  const sent = (await requests(page, session)).find((r) => r.method === 'POST' && r.path.endsWith('/questions'));
  expect(sent).toMatchObject({
    path: `/superapp/product/${slug}/questions`,
    body: { question: 'Tem sabor de frango?' },
  });
});

test('answering a question from the list posts the answer to the question', async ({ page }) => {
  const session = `answer-${Date.now()}`;
  const module = await openProduct(page, session);
  await module.getByRole('button', { name: /^Perguntas:/ }).click();
  // More than one question can offer this button. The first belongs to q-101, the id expected in
  // the path of the request.
  await module.getByRole('button', { name: 'Responder esta pergunta' }).first().click();
  await expect(module.getByText('Responder pergunta')).toBeVisible();
  await module.getByLabel('Sua resposta aqui').fill('Serve sim, o meu é pequeno.');
  await module.getByRole('button', { name: 'Enviar resposta' }).click();
  await expect(module.getByText('Resposta enviada com sucesso')).toBeVisible();
  const sent = (await requests(page, session)).find((r) => r.path.endsWith('/answer'));
  expect(sent).toMatchObject({
    path: '/superapp/product/questions/q-101/answer',
    body: { answer: 'Serve sim, o meu é pequeno.' },
  });
});

test('ratings in the bottom navigation: the stars table, sorting, and a four-star rating', async ({ page }) => {
  // The bottom-navigation start, a deep link, the ratings page, a sort and a filled-in rating form.
  test.setTimeout(60_000);
  const session = `ratings-${Date.now()}`;
  // No product arguments here, since the product comes from the link sent below. The session is
  // still needed to read the requests at the end.
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  // Sent once the navigation bar is visible, so the module is already running when the link
  // arrives.
  await sendDeeplink(page, `${store}/${slug}/p`);
  await module.getByRole('button', { name: /^Avaliações:/ }).click();
  await expect(module.getByText('128 avaliações')).toBeVisible();
  await expect(module.getByRole('table', { name: 'Distribuição das avaliações' }).getByRole('row')).toHaveCount(5);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('ratings.png') });

  await module.getByRole('button', { name: 'Ordenar por mais recentes' }).click();
  await expect(module.getByText('Ordernar por:')).toBeVisible();
  await expectAccessible(page);
  // The choice is checked in three places: the name of the sort button, the review that now comes
  // first, and the tracked event.
  await module.getByText('Mais negativas').click();
  await expect(module.getByRole('button', { name: 'Ordenar por mais negativas' })).toBeVisible();
  await expect(module.getByRole('article').first()).toHaveAccessibleName('Não se adaptou');
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'modal-ordenacao:botao:mais-negativas' }),
  ).toHaveCount(1);

  await module.getByRole('button', { name: 'Avalie esse produto' }).click();
  await expect(module.getByRole('banner').getByText('Avaliar produto')).toBeVisible();
  await module.getByRole('radio', { name: '4 estrelas' }).click();
  await expect(module.getByText('Muito bom')).toBeVisible();
  await module.getByLabel('Título*').fill('Ótima ração');
  await module.getByLabel('Comentário geral*').fill('Meu cão adorou o sabor.');
  await module.getByLabel('Prós desse produto').fill('Grãos pequenos');
  // Enters the field and leaves it without typing; the click near the left edge moves the focus
  // away. The empty field must still be sent, as cons with an empty string.
  await module.getByLabel('Contras desse produto').click();
  await page.locator('#module').click({ position: { x: 5, y: 100 } });
  await page.locator('#module').screenshot({ path: test.info().outputPath('rating-form.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(module.getByText('Avaliação enviada com sucesso.')).toBeVisible();
  await expect(module.getByText('128 avaliações')).toBeVisible();
  // This test sends neither a question nor a vote, so the only POST expected in the narrowed
  // record is the rating.
  const sent = (await requests(page, session)).find((r) => r.method === 'POST');
  // The rating is sent as the string '4', and a number would not match. toMatchObject allows
  // further fields in the body.
  expect(sent).toMatchObject({
    path: `/superapp/product/v2/${slug}/rating`,
    body: {
      title: 'Ótima ração',
      description: 'Meu cão adorou o sabor.',
      rating: '4',
      pros: 'Grãos pequenos',
      cons: '',
    },
  });
});

test('a failed questions list shows the support code without a button; a failed ratings list retries', async ({
  page,
}) => {
  const session = `questions-fail-${Date.now()}`;
  // Two scenarios in one value, separated by a comma, so both lists fail while the product itself
  // loads.
  const module = await openProduct(page, session, 'product.questions:500,product.ratings:500');
  await module.getByRole('button', { name: /^Perguntas:/ }).click();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  // Checked after the error text is visible; on a screen that is still loading, a missing button
  // would prove nothing.
  await expect(module.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();

  await module.getByRole('button', { name: /^Avaliações:/ }).click();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  // Clears both failures, but the questions part is finished by now and only the ratings list is
  // asked for again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('128 avaliações')).toBeVisible();
});
