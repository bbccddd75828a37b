/*
 * Checks where the review page leads when the user closes it or edits a choice, for each origin
 * and navigation mode. `openReview` stacks a first page, the professionals and the review, and the
 * tests then click on the review and look at the result. With bottom navigation they check the
 * calls made on the router; without it they check the pages on screen or the call that closes the
 * module view.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { ScheduleRouterGenerator } from '../../routes/schedule_router_generator';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { chosenBath } from '../../testing/schedule_booking_fixtures';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Tests that open a second world also call tearDownSchedule midway, since this runs only once the
// whole test is over.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Not cleared between tests: each openReview renders a new first page, which replaces the old
 * context before anything is pushed.
 */
let context: BuildContext | null = null;

/** The page under the booking steps: it keeps its build context for the test to push with. */
function FirstPage() {
  context = useBuildContext();
  return <p>Primeira página</p>;
}

/**
 * The review over the professionals over a first page, in the mode asked for; the review's data is the
 * mock API's, with or without the health origin.
 */
async function openReview({ isFromHealth, bottomNav }: { isFromHealth: boolean; bottomNav: boolean }) {
  const world = setUpSchedule({ bottomNav });
  // Taken before the spy is installed; calling the generator by its name inside the mock would run
  // the mock again.
  const generate = ScheduleRouterGenerator.generateRoute;
  // Only the first route generated becomes the plain first page; the ones pushed later get their
  // real pages.
  let first = true;
  vi.spyOn(ScheduleRouterGenerator, 'generateRoute').mockImplementation((route) => {
    if (!first) return generate(route);
    first = false;
    return pageRoute(() => <FirstPage />, route);
  });
  renderScheduleApp(ScheduleRouter.home);
  const request = new ScheduleRequest({ metadata: chosenBath, isFromHealth });
  // If the first page had not rendered, `context?.` would skip both pushes without an error, and
  // the wait below would then fail.
  act(() => {
    void context?.navigator.pushNamed(ScheduleRouter.professional, { arguments: request });
    void context?.navigator.pushNamed(ScheduleRouter.review, { arguments: request });
  });
  // Returns only once the partner pencil is on screen, so the tests have the review's controls to
  // click.
  await screen.findByRole('button', { name: /^Alterar local/ });
  return { ...world, user: userEvent.setup() };
}

/**
 * Gives pairs of action and label, which for a click are its label and its area.
 */
const editLabels = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.map(([event]) => [event.toMap().event_action, event.toMap().event_label]);

describe('ScheduleReviewPage, its exits by origin and navigation mode', () => {
  // The third column only completes the test's title. The origin matters only without bottom
  // navigation, so the last two rows expect the same exit.
  it.each([
    [false, false, 'the bookings home, the stack cleared'],
    [true, false, 'closes the module view'],
    [false, true, 'the bookings home route, the scheduling routes popped'],
    [true, true, 'the bookings home route, the scheduling routes popped'],
  ])('from health %s, bottom navigation %s: the header close goes to %s', async (isFromHealth, bottomNav) => {
    const { user, platform, router } = await openReview({ isFromHealth, bottomNav });
    // More than one page can have a Fechar button in the document, so the last one is taken as the
    // review's.
    await user.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement);
    if (isFromHealth && !bottomNav) {
      expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
    } else if (bottomNav) {
      expect(router.popUntil).toHaveBeenCalledTimes(1);
      expect(router.push).toHaveBeenCalledWith('schedule-home', undefined);
    } else {
      expect(await screen.findByRole('tab', { name: 'Agendados' })).toBeInTheDocument();
      // The missing first page shows that the stack was cleared, and not that the home was pushed
      // on top of it.
      expect(screen.queryByText('Primeira página')).toBeNull();
    }
  });

  it.each([
    ['data e horário', 'revise-banho-e-tosa:editar:data-hora'],
    ['profissional', 'revise-banho-e-tosa:editar:profissional'],
  ])('the %s pencil reports its edit and pops one page, in both modes', async (what, label) => {
    const legacy = await openReview({ isFromHealth: false, bottomNav: false });
    await legacy.user.click(screen.getByRole('button', { name: new RegExp(`^Alterar ${what}`) }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Alterar local/ })).toBeNull());
    // The calendar belongs to the professionals page right under the review, so seeing it shows
    // that one page was popped and not two.
    expect(screen.getByTestId('calendar')).toBeInTheDocument();
    expect(editLabels(legacy.analytics)).toEqual([[label, 'revise-agendamento-banho-e-tosa']]);
    // The second world is opened in the same test, so the first has to be taken down here.
    tearDownSchedule();

    const routed = await openReview({ isFromHealth: false, bottomNav: true });
    await routed.user.click(screen.getByRole('button', { name: new RegExp(`^Alterar ${what}`) }));
    // The router is a spy in this mode, so the call is counted and no change of page is expected.
    expect(routed.router.pop).toHaveBeenCalledTimes(1);
  });

  it('the partner pencil pops two pages, stopping at the first page, outside health', async () => {
    const { user, analytics } = await openReview({ isFromHealth: false, bottomNav: false });
    await user.click(screen.getByRole('button', { name: /^Alterar local/ }));
    // Two pops from the review pass the professionals and end on the first page, which is why the
    // calendar must be gone as well.
    expect(await screen.findByText('Primeira página')).toBeInTheDocument();
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(editLabels(analytics)).toEqual([['revise-banho-e-tosa:editar:local', 'revise-agendamento-banho-e-tosa']]);
    tearDownSchedule();

    // A review that is the start's only page has nothing to pop: it stays, and the view stays open.
    const alone = setUpSchedule();
    // Rendered directly and not through openReview, so no page lies beneath the review.
    renderScheduleApp(ScheduleRouter.review, new ScheduleRequest({ metadata: chosenBath }));
    await userEvent.click(await screen.findByRole('button', { name: /^Alterar local/ }));
    expect(screen.getByRole('button', { name: /^Alterar local/ })).toBeInTheDocument();
    expect(alone.platform.closeModuleView).not.toHaveBeenCalled();
  });

  // The case with neither health nor bottom navigation is left to the test above, so a row without
  // bottom navigation here means the health origin.
  it.each([
    [true, false, 'closes the module view'],
    [true, true, 'pops the routes down to one outside the scheduling'],
    [false, true, 'pops two routes'],
  ])('from health %s, bottom navigation %s: the partner pencil %s', async (isFromHealth, bottomNav) => {
    const { user, platform, router } = await openReview({ isFromHealth, bottomNav });
    await user.click(screen.getByRole('button', { name: /^Alterar local/ }));
    if (!bottomNav) {
      expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
      return;
    }
    if (isFromHealth) {
      // Takes the predicate that was passed to popUntil and runs it by hand. False means keep
      // popping and true means stop: both scheduling routes give false and health-home gives true,
      // so popping would end on health-home.
      const until = router.popUntil.mock.calls[0]?.[0] as unknown as (name: string) => boolean;
      expect([until('schedule-professionals'), until('schedule-partners'), until('health-home')]).toEqual([
        false,
        false,
        true,
      ]);
      // The health exit relies on popUntil alone; an extra pop would also remove the route it
      // stopped at.
      expect(router.pop).not.toHaveBeenCalled();
    } else {
      expect(router.pop).toHaveBeenCalledTimes(2);
    }
  });
});
