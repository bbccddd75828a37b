/*
 * Renders the result screen of a booking call in its failure and success forms and checks where
 * each way out leads: the link, the close, the primary button and the system back. The target
 * depends on whether the booking came from health and, for the failure link, also on whether the
 * bottom navigation is on. The navigator's toHome is replaced by a mock, so going home is seen as
 * a call and never carried out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { ButtonModel } from '@/sdui/button/button_model';
import { setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';
import { ScheduleRequest } from '../data/request/schedule_request';
import { FeedbackModel } from '../domain/model/feedback_model';
import { LegacyScheduleNavigator } from '../navigator/legacy_schedule_navigator';
import { ScheduleNavigatorImpl } from '../navigator/schedule_navigator_impl';
import { FeedbackView } from './feedback_view';

afterEach(tearDownSchedule);

/**
 * Carries a link text on purpose, so its absence on screen comes from the view and not from an
 * empty field.
 */
const success = new FeedbackModel({
  title: 'Agendamento confirmado!',
  description: 'Te esperamos no dia 12/01 às 10:00.',
  image: 'catAndDogHappyBg',
  primaryButton: new ButtonModel({
    text: 'Ver meus agendamentos',
    action: new ActionModel({ type: 'x', analytics: 'ok' }),
  }),
  // A success screen never shows its link.
  secondaryText: 'Voltar para Meus agendamentos',
});

function show(element: React.ReactElement, bottomNav: boolean) {
  const world = setUpSchedule({ bottomNav });
  // The flag decides which navigator class the screen gets, so the spy sits on that class's
  // prototype and catches the call from any instance of it.
  const toHome = vi.spyOn(bottomNav ? ScheduleNavigatorImpl.prototype : LegacyScheduleNavigator.prototype, 'toHome');
  toHome.mockImplementation(() => {});
  const { container } = render(<MavrintoApp home={element} />);
  // The page colour is read from the parent of the content element, which is where the tests
  // expect the inline style.
  return { ...world, toHome, page: container.querySelector('[data-testid="base-page-content"]')?.parentElement };
}

/**
 * Fresh mocks for each test, so the call counts start at zero.
 */
const callbacks = () => ({
  onBack: vi.fn(),
  onRetry: vi.fn(),
  goToHealth: vi.fn(),
  trackBackToHome: vi.fn(),
  onPrimaryPressed: vi.fn(),
});

type Callbacks = ReturnType<typeof callbacks>;

describe('FeedbackView.error', () => {
  // Outside health the link goes home with either navigation. From health the navigation matters:
  // without the bottom bar the module view closes, with it the schedule pages are popped.
  it.each([
    // from health, bottom navigation, link text, what the link does
    [false, false, 'Voltar para Meus agendamentos', 'home'],
    [false, true, 'Voltar para Meus agendamentos', 'home'],
    [true, false, 'Voltar para Detalhe do prestador', 'close'],
    [true, true, 'Voltar para Detalhe do prestador', 'leave'],
  ])('from health %s, bottom navigation %s: the link "%s" goes %s', async (isFromHealth, bottomNav, link, where) => {
    const c = callbacks();
    const { toHome, platform, router, analytics, page } = show(
      FeedbackView.error(c.onBack, c.onRetry, {
        isFromHealth,
        goToHealth: c.goToHealth,
        trackBackToHome: c.trackBackToHome,
      }),
      bottomNav,
    );
    // The title holds a line break after "Ops...", which the \s+ accepts whether it arrives as a
    // break or as a space.
    expect(screen.getByRole('heading', { name: /^Ops\.\.\.\s+Falha no agendamento 😞$/ })).toBeInTheDocument();
    expect(
      screen.getByText('Houve uma falha ao processar seu agendamento. Por favor, tente novamente.'),
    ).toBeInTheDocument();
    expect(page?.style.backgroundColor).toContain('feedback-negative-dark-medium');
    expect(analytics.trackScreen.mock.calls.map(([s]) => s.name)).toEqual(['Feedback']);

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(c.onRetry).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(c.onBack).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByText(link));
    expect(toHome).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
    if (where === 'home') expect(toHome.mock.calls[0]?.[1]).toEqual({ clearStack: true });
    expect(platform.closeModuleView).toHaveBeenCalledTimes(where === 'close' ? 1 : 0);
    // Closing the module view is the one way out here that does not report a return home; going
    // home and popping the pages both do.
    expect(c.trackBackToHome).toHaveBeenCalledTimes(where === 'close' ? 0 : 1);
    expect(router.popUntil).toHaveBeenCalledTimes(where === 'leave' ? 1 : 0);
    if (where === 'leave') {
      // popUntil gets a test on route names that answers true for the page to stop at. Both
      // schedule pages give false and are popped, while "pet-details" gives true and stays.
      const keep = router.popUntil.mock.calls[0]?.[0] as (name: string) => boolean;
      expect(['schedule-review', 'schedule-professionals', 'pet-details'].map(keep)).toEqual([false, false, true]);
    }
  });

  it('takes a title of its own; a request without the health flag counts as not from health', () => {
    // The flag of an empty request is undefined, and the link text below shows that it is treated
    // as false.
    const { isFromHealth } = new ScheduleRequest();
    show(
      FeedbackView.error(null, null, { title: 'Ops...\nFalha ao processar o cancelamento 😞', isFromHealth }),
      false,
    );
    expect(
      screen.getByRole('heading', { name: /^Ops\.\.\.\s+Falha ao processar o cancelamento 😞$/ }),
    ).toBeInTheDocument();
    expect(screen.getByText('Voltar para Meus agendamentos')).toBeInTheDocument();
  });
});

describe('FeedbackView, success', () => {
  it.each([
    [false, 'home'],
    [true, 'health'],
  ])('from health %s: no link, no back arrow, the close goes %s', async (isFromHealth, where) => {
    // The close is clicked before the primary button, so the counts of toHome below belong to the
    // close alone.
    const c = callbacks();
    const { toHome, page } = show(<FeedbackView model={success} isFromHealth={isFromHealth} {...c} />, false);
    expect(page?.style.backgroundColor).toContain('accent-dark');
    expect(screen.queryByText('Voltar para Meus agendamentos')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(c.goToHealth).toHaveBeenCalledTimes(where === 'health' ? 1 : 0);
    expect(toHome).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
    // The primary button reports first, then goes to the bookings home.
    await userEvent.click(screen.getByRole('button', { name: 'Ver meus agendamentos' }));
    // Vitest numbers calls across all mocks, so a lower number means an earlier call. The fallback
    // 0 makes the check fail when trackBackToHome never ran. Its first call is the one compared,
    // so the close before it must not have reported either.
    expect(c.onPrimaryPressed.mock.invocationCallOrder[0]).toBeLessThan(
      c.trackBackToHome.mock.invocationCallOrder[0] ?? 0,
    );
    // From home this is the second toHome call, after the close; from health it is the first.
    // Reading the last one covers both rows.
    expect(toHome.mock.calls.at(-1)?.[1]).toEqual({ clearStack: true });
  });
});

describe('FeedbackView, system back with the bottom navigation', () => {
  it.each([
    ['a failure screen runs onBack', (c: Callbacks) => FeedbackView.error(c.onBack, c.onRetry, c), 'onBack'],
    [
      'a success screen from health goes back to it',
      (c: Callbacks) => <FeedbackView model={success} isFromHealth {...c} />,
      'goToHealth',
    ],
    ['another success screen goes home', (c: Callbacks) => <FeedbackView model={success} {...c} />, 'home'],
  ])('%s', (_name, build, expected) => {
    const c = callbacks();
    const { platform, toHome } = show(build(c), true);
    // The press comes from the platform and not from a user event, so act makes React finish its
    // updates before the checks.
    act(() => platform.pressBack());
    expect(c.onBack).toHaveBeenCalledTimes(expected === 'onBack' ? 1 : 0);
    expect(c.goToHealth).toHaveBeenCalledTimes(expected === 'goToHealth' ? 1 : 0);
    expect(toHome).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    expect(c.trackBackToHome).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    // The screen handles the back press itself in all three cases, so the module view stays open.
    expect(platform.closeModuleView).not.toHaveBeenCalled();
  });
});
