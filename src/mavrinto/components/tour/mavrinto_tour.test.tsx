/*
 * Drives the tour as a user would and checks its button labels, dots and callbacks, with a fake in
 * place of the carousel engine. Each test mounts a tour through `renderTour`, which hands back the
 * mock callbacks and functions that query the page. The fake engines collect in the shared
 * `fakeCarousels` array, emptied before each test, so its last entry belongs to the tour just
 * mounted.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCarousels } from '../carousel/testing/fake_carousel';
import { MavrintoTour, type MavrintoTourItemWidgetProps } from './mavrinto_tour';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the `fakeCarousels` import.
vi.mock(
  '../carousel/create_carousel_engine',
  async () => (await import('../carousel/testing/fake_carousel')).fakeCarouselModule,
);

const steps = (n: number): MavrintoTourItemWidgetProps[] =>
  Array.from({ length: n }, (_, i) => ({
    alignment: 'center',
    title: `Passo ${i + 1}`,
    description: 'Conheça o novo perfil do seu pet.',
    image: <span>imagem {i + 1}</span>,
  }));

function renderTour(n: number) {
  const calls = { onSkip: vi.fn(), onFinish: vi.fn(), onChangePage: vi.fn() };
  render(<MavrintoTour items={steps(n)} {...calls} />);
  // A function rather than an element, so that each assertion queries the page as it stands after
  // the latest click.
  const left = () => within(screen.getByTestId('key_button_left')).getByRole('button');
  const right = () => within(screen.getByTestId('key_button_right')).getByRole('button');
  // Only the current dot carries `data-current`, as `undefined` leaves the attribute out. The
  // result is a list of positions among siblings, so no filled dot gives [] and two would give two
  // entries.
  const filledDot = () =>
    [...document.querySelectorAll('[data-current]')].map((dot) =>
      [...(dot.parentElement?.children ?? [])].indexOf(dot),
    );
  return { ...calls, left, right, filledDot };
}

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place.
  fakeCarousels.length = 0;
});

describe('MavrintoTour', () => {
  it('with one step offers "Pular" and "Fechar", which skip and finish', async () => {
    const tour = renderTour(1);
    // With one step, index 0 is both first (0 === 0) and last (0 + 1 === 1), so neither button can
    // change the page.
    expect(tour.left()).toHaveTextContent('Pular');
    expect(tour.right()).toHaveTextContent('Fechar');
    await userEvent.click(tour.left());
    await userEvent.click(tour.right());
    expect(tour.onSkip).toHaveBeenCalledOnce();
    expect(tour.onFinish).toHaveBeenCalledOnce();
    expect(tour.onChangePage).not.toHaveBeenCalled();
  });

  it('walks four steps with "Próximo" and back with "Anterior", reporting each new index', async () => {
    const tour = renderTour(4);
    // Each click is awaited because the handler computes its target from the index of its own
    // render. Three clicks go 0 → 1 → 2 → 3; a fourth would finish the tour.
    for (let i = 0; i < 3; i += 1) await userEvent.click(tour.right());
    expect(tour.onChangePage.mock.calls).toEqual([[1], [2], [3]]);
    expect(fakeCarousels.at(-1)?.scrolledTo).toEqual([1, 2, 3]);
    expect(tour.right()).toHaveTextContent('Fechar');
    expect(tour.left()).toHaveTextContent('Anterior');
    expect(tour.filledDot()).toEqual([3]);

    await userEvent.click(tour.left());
    expect(tour.onChangePage).toHaveBeenLastCalledWith(2);
    expect(tour.right()).toHaveTextContent('Próximo');
    expect(tour.onSkip).not.toHaveBeenCalled();
    expect(tour.onFinish).not.toHaveBeenCalled();
  });

  it('follows a swipe with its labels and dots without reporting it', () => {
    const tour = renderTour(3);
    expect(tour.filledDot()).toEqual([0]);
    // The select listener sets state outside a React event, so `act` makes sure the new labels and
    // dots are drawn before they are read.
    act(() => fakeCarousels.at(-1)?.swipeTo(1));
    expect(tour.left()).toHaveTextContent('Anterior');
    expect(tour.filledDot()).toEqual([1]);
    expect(tour.onChangePage).not.toHaveBeenCalled();
  });

  it('shows each step with its title and description under the automation keys', () => {
    renderTour(2);
    const tour = screen.getByTestId('key_component_tour');
    expect(within(tour).getByTestId('key_view_image')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Passo 1' })).toBeInTheDocument();
    // The second page is `aria-hidden`, which role queries skip, so its title is looked up by
    // text.
    expect(screen.getByText('Passo 2')).toBeInTheDocument();
    expect(screen.getByText('imagem 1')).toBeInTheDocument();
  });
});
