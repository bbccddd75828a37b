/*
 * Renders the questions page with its real view over a fake repository, tracker, navigator and
 * platform, and checks what a user can see and press. The setup puts the fakes in the injector
 * before rendering, because the page resolves its navigator and bloc during its first render.
 * Teardown clears the platform and the injector, so registrations do not leak into the next test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import {
  answerOf,
  fakeQuestionsRepository,
  fakeQuestionsTracker,
  fakeSignIn,
  pageOf,
  questionOf,
} from '../testing/questions_fakes';
import { registerPageServices, renderPage } from '../testing/render_product_page';
import { QuestionsPage } from './questions_page';

/**
 * Different counts, 7 and 2, and a vote in one direction make it visible if the two chips are
 * swapped.
 */
const question = questionOf('q1', [answerOf('a1', { userVotedUp: true, votes: { upvotes: 7, downvotes: 2 } })]);
let repository: ReturnType<typeof fakeQuestionsRepository>;
let navigator: ReturnType<typeof registerPageServices>;
let platform: FakePlatform;

beforeEach(() => {
  platform = FakePlatform.install();
  // Page 1 of 1: `hasMore` computes 1 + 1 <= 1, which is false, so the list has no second page to
  // request.
  repository = fakeQuestionsRepository({ 1: pageOf(1, 1, [question, questionOf('q2')]) });
  navigator = registerPageServices(fakeSignIn());
  getInjector().registerSingleton(QuestionsAndAnswersRepository, repository);
  getInjector().registerSingleton(QuestionsAnalyticsTracker, fakeQuestionsTracker());
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('QuestionsPage', () => {
  it('lists the questions with their vote chips and offers "Fazer uma pergunta"', async () => {
    const user = userEvent.setup();
    renderPage(<QuestionsPage slug="racao" />);
    expect(await screen.findByText('Pergunta q1?')).toBeInTheDocument();
    expect(screen.getByText('Dúvidas frequentes')).toBeInTheDocument();
    const up = screen.getByRole('button', { name: 'Útil: 7 votos' });
    expect(up).toHaveTextContent('7');
    // Pressed comes from `userVotedUp`, not from the count.
    expect(up).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Não útil: 2 votos' })).toHaveTextContent('2');

    await user.click(screen.getByRole('button', { name: 'Fazer uma pergunta' }));
    // The undefined is the picture: the fake product has a null image, which the page converts for
    // the navigator.
    expect(navigator.toSendQuestion).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'Ração Campo Verde 15 kg',
      'racao',
    );

    // Both questions offer this button; the first match belongs to `q1`. `getAllByRole` throws
    // when nothing matches, so the cast below holds.
    const [first] = screen.getAllByRole('button', { name: 'Responder esta pergunta' });
    await user.click(first as HTMLElement);
    // Checks the last call because the ask above went through the same spy, without the options
    // argument.
    expect(navigator.toSendQuestion).toHaveBeenLastCalledWith(
      expect.anything(),
      undefined,
      'Ração Campo Verde 15 kg',
      'racao',
      { question },
    );
  });

  it('the product header closes the page', async () => {
    const user = userEvent.setup();
    renderPage(<QuestionsPage slug="racao" />);
    // The label starts with the product's name, so the pattern matches just its ending.
    await user.click(await screen.findByRole('button', { name: /voltar ao produto/ }));
    expect(platform.closeModuleView).toHaveBeenCalled();
  });

  it('a failed load shows the support code without a button or "Fazer uma pergunta"', async () => {
    // Must be set before rendering, since the load starts once the page gains focus. It overrides
    // one call; later ones would answer from the pages again.
    repository.getQuestionsAndAnswers.mockRejectedValueOnce(
      new CustomException(ExceptionType.badResponseException, 'HTTP 500', null, { fingerprint: 'fp' }),
    );
    renderPage(<QuestionsPage slug="racao" />);
    expect(await screen.findByText('Erro: 106/fp')).toBeInTheDocument();
    const main = screen.getByRole('main');
    // Limited to `main`, so buttons outside it do not count.
    expect(within(main).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Fazer uma pergunta')).toBeNull();
  });
});
