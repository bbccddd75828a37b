/*
 * Drives the form in both modes through typing and clicking, with fakes behind the bloc. The first
 * test covers the layout that changes with focus, the second the length check and the sending. The
 * default sign-in fake reports a logged-in user, and the repository fake accepts what is sent. No
 * question pages are supplied, because the form gets its product and question as props.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { fakeQuestionsRepository, fakeQuestionsTracker, fakeSignIn, questionOf } from '../testing/questions_fakes';
import { registerPageServices, renderPage } from '../testing/render_product_page';
import { SendQuestionOrAnswerPage } from './send_question_or_answer_page';

let repository: ReturnType<typeof fakeQuestionsRepository>;
/**
 * Same shape as the loaded product, with null for no picture.
 */
const product = { name: 'Ração Campo Verde 15 kg', image: null };

beforeEach(() => {
  FakePlatform.install();
  repository = fakeQuestionsRepository();
  registerPageServices(fakeSignIn());
  getInjector().registerSingleton(QuestionsAndAnswersRepository, repository);
  getInjector().registerSingleton(QuestionsAnalyticsTracker, fakeQuestionsTracker());
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('SendQuestionOrAnswerPage', () => {
  it('the answer form hides the product and the question while typing, and keeps the text', async () => {
    const user = userEvent.setup();
    renderPage(<SendQuestionOrAnswerPage product={product} slug="racao" question={questionOf('q-101')} />);
    expect(screen.getByText('Responder pergunta')).toBeInTheDocument();
    expect(screen.getByText('Pergunta q-101?')).toBeInTheDocument();
    // The question card is shared with the list page, where it has this button; here it is drawn
    // without it.
    expect(screen.queryByRole('button', { name: 'Responder esta pergunta' })).toBeNull();
    const area = screen.getByLabelText('Sua resposta aqui');
    // Focus alone hides the product and the question, before a character is typed.
    await user.click(area);
    expect(screen.queryByText('Ração Campo Verde 15 kg')).toBeNull();
    expect(screen.queryByText('Pergunta q-101?')).toBeNull();
    await user.type(area, 'Serve sim, ótima');
    // A press outside blurs the field while the pointer is down, so this goes through the deferred
    // path of `useSettledFocus`: the hidden parts return after the release.
    await user.click(document.body);
    expect(screen.getByText('Ração Campo Verde 15 kg')).toBeInTheDocument();
    expect(screen.getByText('Pergunta q-101?')).toBeInTheDocument();
    // The text must outlast both layout changes, hiding and showing.
    expect(screen.getByLabelText('Sua resposta aqui')).toHaveValue('Serve sim, ótima');
  });

  it('a short question turns the hint red; a valid one is sent as typed', async () => {
    const user = userEvent.setup();
    renderPage(<SendQuestionOrAnswerPage product={product} slug="racao" question={null} />);
    const area = screen.getByLabelText('Sua dúvida aqui');
    expect(area).toHaveAccessibleDescription('Mínimo de 11 caracteres');
    // Ten characters, counting the space and the question mark: one below the minimum of 11.
    await user.type(area, 'Tem ração?');
    // The button can be pressed with a short text; the refusal shows up as a hint, not as a
    // disabled button.
    await user.click(screen.getByRole('button', { name: 'Enviar pergunta' }));
    expect(await screen.findByText('Texto muito curto. Mínimo de 11 caracteres')).toBeInTheDocument();
    expect(area).toHaveAttribute('aria-invalid', 'true');
    // Typing continues after the existing text, giving `Tem ração?!` with 11 characters, the
    // shortest length that passes.
    await user.type(area, '!');
    await user.click(screen.getByRole('button', { name: 'Enviar pergunta' }));
    // Sending runs asynchronously after the click, so the call is awaited instead of checked at
    // once.
    await vi.waitFor(() => expect(repository.sendQuestion).toHaveBeenCalledWith('Tem ração?!', 'racao'));
    expect(await screen.findByText('Pergunta enviada com sucesso')).toBeInTheDocument();
  });
});
