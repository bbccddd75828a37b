/*
 * Drives the tour view with a real HomeTourBloc over a recording channel and tracker, so the tests
 * check the whole path from a click to a host call. Both fakes push into one list, which makes the
 * order between screen views and host calls part of what is compared. The carousel engine is
 * replaced by a fake whose instances the tests reach to imitate swipes.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Screen } from '@/analytics/screen';
import { fakeCarousels } from '@/mavrinto/components/carousel/testing/fake_carousel';
import { HomeTourBloc } from '../bloc/home_tour_bloc';
import { HomeTourView } from './home_tour_view';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the binding imported above.
vi.mock(
  '@/mavrinto/components/carousel/create_carousel_engine',
  async () => (await import('@/mavrinto/components/carousel/testing/fake_carousel')).fakeCarouselModule,
);

/** The tour over a recording host: every host call in order, screen views by name. */
function renderTour() {
  const calls: string[] = [];
  const channel = { skipTour: () => calls.push('skipTour'), finishTour: () => calls.push('finishTour') };
  // The bloc uses only trackScreen, so the double cast lets this one-method object pass as the
  // full tracker.
  const tracker = {
    trackScreen: (s: Screen) => calls.push(`trackScreen ${s.name} ${JSON.stringify(s.toMap())}`),
  } as unknown as AnalyticsTracker;
  const bloc = new HomeTourBloc(channel, tracker);
  render(<HomeTourView add={(event) => bloc.add(event)} />);
  // Looked up again on each call, so a test gets the button as it stands after the last page
  // change.
  const button = (side: 'left' | 'right') => within(screen.getByTestId(`key_button_${side}`)).getByRole('button');
  // Cuts each entry from its first " {" on, so a screen view keeps only its name, while
  // "finishTour", having no brace, stays whole.
  const steps = () => calls.map((c) => c.replace(/ \{.*$/, ''));
  return { calls, steps, button };
}

beforeEach(() => {
  // Emptied in place because the fake module fills this same array; otherwise engines from earlier
  // tests would remain in it.
  fakeCarousels.length = 0;
});

describe('HomeTourPage', () => {
  it('reports step 1 once on opening, with no content group or parameters', async () => {
    const tour = renderTour();
    // An empty act lets effects and pending promises settle, so a second report of step 1 would be
    // caught here.
    await act(async () => {});
    expect(tour.calls).toEqual([
      'trackScreen Onboarding Home - Step 1 {"name":"Onboarding Home - Step 1","content_group":""}',
    ]);
  });

  it('reports steps 2, 3 and 4 through "Próximo", step 2 back from page 3, and finishes with "Fechar"', async () => {
    const tour = renderTour();
    // Three clicks go from step 1 to step 4, where the right button reads "Fechar". Two clicks
    // left then reach step 2, two right return to step 4, and the last one finishes without
    // reporting a page.
    for (let i = 0; i < 3; i += 1) await userEvent.click(tour.button('right'));
    expect(tour.button('right')).toHaveTextContent('Fechar');
    await userEvent.click(tour.button('left'));
    await userEvent.click(tour.button('left'));
    await userEvent.click(tour.button('right'));
    await userEvent.click(tour.button('right'));
    await userEvent.click(tour.button('right'));
    expect(tour.steps()).toEqual([
      'trackScreen Onboarding Home - Step 1',
      'trackScreen Onboarding Home - Step 2',
      'trackScreen Onboarding Home - Step 3',
      'trackScreen Onboarding Home - Step 4',
      'trackScreen Onboarding Home - Step 3',
      'trackScreen Onboarding Home - Step 2',
      'trackScreen Onboarding Home - Step 3',
      'trackScreen Onboarding Home - Step 4',
      'finishTour',
    ]);
  });

  it('"Pular" on the first page sends skipTour and nothing else; a swipe reports nothing', async () => {
    const tour = renderTour();
    // The swipes end on page 0 again, where the left button skips; on a later page it would go
    // back instead.
    act(() => fakeCarousels.at(-1)?.swipeTo(1));
    act(() => fakeCarousels.at(-1)?.swipeTo(0));
    await userEvent.click(tour.button('left'));
    expect(tour.steps()).toEqual(['trackScreen Onboarding Home - Step 1', 'skipTour']);
  });

  it('shows the four titles and texts, each page read as a heading and its text', () => {
    renderTour();
    // The hidden option also counts headings outside the accessibility tree, so pages not
    // currently in view are included.
    expect(screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent)).toEqual([
      'Você sabe tudo que tem no app da Vulmora?',
      'Clube de Descontos',
      'Acesso rápido ao Plano de Saúde',
      'Crie e edite suas recorrências (Zelto)',
    ]);
    expect(
      screen.getByText(
        'Confira os produtos e serviços disponíveis e não perca mais nenhuma oferta. Toque em próximo e saiba mais!',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Confira os benefícios exclusivos para quem faz parte dessa panelinha!', { exact: true }),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Contrate e gerencie o plano de saúde dos seus pets de forma rápida e fácil.'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Controle a frequência e os produtos e não deixe nada faltar para o seu bichinho!'),
    ).toBeInTheDocument();
  });
});
