/*
 * Renders the rating form with a fake repository and checks it through its labels and roles. The
 * tests cover the errors of an empty send, the label for each star count, the blocks that hide
 * while a field has focus, and the length limits together with the request that is sent. Some
 * steps click the page's body first: this takes focus away from the fields and brings hidden
 * blocks back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { fakeSignIn } from '../../questions/testing/questions_fakes';
import { registerPageServices, renderPage } from '../../questions/testing/render_product_page';
import { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import { RatingsRepository } from '../domain/ratings_repository';
import { fakeRatingsRepository, fakeRatingTracker } from '../testing/rating_fakes';
import { SendRatingPage } from './send_rating_page';

let repository: ReturnType<typeof fakeRatingsRepository>;
const product = { name: 'Ração Campo Verde 15 kg', image: null };

beforeEach(() => {
  FakePlatform.install();
  // A new fake for each test keeps the recorded calls apart, which the check for no calls at all
  // relies on.
  repository = fakeRatingsRepository();
  registerPageServices(fakeSignIn());
  getInjector().registerSingleton(RatingsRepository, repository);
  getInjector().registerSingleton(RatingAnalyticsTracker, fakeRatingTracker());
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

const open = () => renderPage(<SendRatingPage product={product} slug="racao" sku="789" />);

describe('SendRatingPage', () => {
  it("shows the errors of an empty send; a star clears its own, focusing the title clears the title's", async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    expect(await screen.findByText('Este campo é obrigatório')).toBeInTheDocument();
    // The title's hint is tied to the field as its description and appears only with the error,
    // whereas the comment shows the same hint all the time. The comment is therefore checked by
    // `aria-invalid` instead.
    expect(screen.getByLabelText('Título*')).toHaveAccessibleDescription('Mínimo de 5 caracteres');
    expect(screen.getByLabelText('Comentário geral*')).toHaveAttribute('aria-invalid', 'true');
    // An invalid form must stop before the repository is reached.
    expect(repository.createRating).not.toHaveBeenCalled();

    await user.click(screen.getByRole('radio', { name: '4 estrelas' }));
    expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    expect(screen.getByText('Muito bom')).toBeInTheDocument();
    // Choosing a star clears only the rating's error, so the title is still marked.
    expect(screen.getByLabelText('Título*')).toHaveAttribute('aria-invalid', 'true');

    // Focus alone clears the title's error, without any text typed; the comment keeps its own
    // until it is focused too.
    await user.click(screen.getByLabelText('Título*'));
    expect(screen.getByLabelText('Título*')).not.toHaveAttribute('aria-invalid');
    expect(screen.getByLabelText('Comentário geral*')).toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    [1, 'Ruim'],
    [2, 'Razoável'],
    [3, 'Bom'],
    [5, 'Excelente'],
  ])('%i stars read "%s"; none before a choice', async (stars, label) => {
    const user = userEvent.setup();
    open();
    // With no star chosen the rating counts as 0, which has no label.
    for (const text of ['Ruim', 'Razoável', 'Bom', 'Muito bom', 'Excelente'])
      expect(screen.queryByText(text)).toBeNull();
    // One star has a singular name, the others a plural. Four stars are covered by the test above.
    await user.click(screen.getByRole('radio', { name: stars === 1 ? '1 estrela' : `${stars} estrelas` }));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('focusing the pros hides header, stars, title and comment; the cons field stays; texts are kept', async () => {
    const user = userEvent.setup();
    open();
    expect(screen.getByRole('radiogroup', { name: 'Avalie este produto' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('Título*'), 'Ótima');
    await user.click(screen.getByLabelText('Prós desse produto'));
    // Hidden blocks stay in the document, so the text is found but isn't visible.
    expect(screen.queryByText('Ração Campo Verde 15 kg')).not.toBeVisible();
    // Queries by role skip hidden elements, so the star group counts as absent here although it is
    // still mounted.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByLabelText('Título*')).not.toBeVisible();
    expect(screen.getByLabelText('Comentário geral*')).not.toBeVisible();
    expect(screen.getByLabelText('Contras desse produto')).toBeVisible();
    await user.click(screen.getByLabelText('Contras desse produto'));
    // The cons field is the last one and stands outside the hiding blocks, so it stays in view
    // while the pros field above it disappears.
    expect(screen.getByLabelText('Contras desse produto')).toBeVisible();
    expect(screen.getByLabelText('Prós desse produto')).not.toBeVisible();
    await user.click(document.body);
    // The title kept its text through being hidden, because neither the field nor its controller
    // was thrown away.
    expect(screen.getByLabelText('Título*')).toHaveValue('Ótima');
  });

  it('takes at most 255, 2500 and 1500 characters, and sends the four texts with the stars', async () => {
    const user = userEvent.setup();
    open();
    const title = screen.getByLabelText('Título*');
    await user.click(title);
    // Pasting puts in the whole text at once; one character over the limit is enough to show the
    // cut from 256 to 255.
    await user.paste('a'.repeat(256));
    expect(title).toHaveValue('a'.repeat(255));
    // The comment's limit is the native `maxlength` attribute, so it is checked there; the other
    // fields cut through a formatter.
    expect(screen.getByLabelText('Comentário geral*')).toHaveAttribute('maxlength', '2500');
    await user.click(screen.getByLabelText('Prós desse produto'));
    await user.paste('p'.repeat(1501));
    expect(screen.getByLabelText('Prós desse produto')).toHaveValue('p'.repeat(1500));
    await user.click(screen.getByLabelText('Comentário geral*'));
    await user.paste('Ração excelente');
    // While the comment has focus the star row is hidden and couldn't be found by its role, so
    // focus leaves the field first.
    await user.click(document.body);
    await user.click(screen.getByRole('radio', { name: '4 estrelas' }));
    await user.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    // The stars arrive as the text "4", and the untouched cons field as an empty text, not left
    // out.
    await vi.waitFor(() =>
      expect(repository.createRating).toHaveBeenCalledWith(
        { title: 'a'.repeat(255), description: 'Ração excelente', rating: '4', pros: 'p'.repeat(1500), cons: '' },
        'racao',
      ),
    );
    expect(await screen.findByText('Avaliação enviada com sucesso.')).toBeInTheDocument();
  });
});
