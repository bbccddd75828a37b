/*
 * Checks both ways of opening a coverage screen from a route object: by name on the app router,
 * and as a page element on the page stack. The router is reduced to a fake push, and the page is
 * inspected as an unrendered element. Both forms must refuse a route class that they do not know.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { CategoriesPage } from '../../../starts/coverage_journey_pages';
import { ProcedureFiltersParams } from '../../procedure_filters/domain/procedure_filters_params';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import { CategoriesRoute, CoverageJourneyRoute, ProceduresDetailsRoute } from '../routes/coverage_journey_routes';
import { CoverageJourneyNavigatorImpl, LegacyCoverageJourneyRouter } from './coverage_journey_navigator_impl';

/**
 * A valid route by type that neither the name map nor the page builder has an entry for.
 */
class UnknownRoute extends CoverageJourneyRoute {
  readonly routeKey = 'UnknownRoute';
}

describe('CoverageJourneyNavigatorImpl', () => {
  it('pushes the route of each object, fails "Route not mapped" for another class, and hands back a filters result', async () => {
    // Made with 15 while the filters are opened with 12, so the result can only be the object that
    // push returned and not the request passed in.
    const chosen = RequestFiltersModel.initialize(15);
    // Answers by route name: the filters page yields a result, and other pages yield undefined.
    const push = vi.fn(async (name: string) =>
      name === 'health-coverage-journey-procedure-filters' ? chosen : undefined,
    );
    const navigator = new CoverageJourneyNavigatorImpl({ push } as unknown as AppRouter);
    const context = {} as BuildContext;
    const details = new ProceduresDetailsRoute(101, 12, 34);
    await navigator.go(context, details);
    expect(push).toHaveBeenLastCalledWith('health-coverage-journey-procedures-details', { params: details });
    // go is async, so its error arrives as a rejected promise; page, tested below, throws
    // directly.
    await expect(navigator.go(context, new UnknownRoute())).rejects.toThrow('Route not mapped');
    expect(await navigator.toProcedureFilters(context, RequestFiltersModel.initialize(12))).toBe(chosen);
    expect(push).toHaveBeenLastCalledWith('health-coverage-journey-procedure-filters', {
      params: new ProcedureFiltersParams(RequestFiltersModel.initialize(12)),
    });
  });

  it('builds the categories page for a pet on the page stack, and refuses an unknown class', () => {
    const page = LegacyCoverageJourneyRouter.page(new CategoriesRoute({ petId: 12, partnerId: 34 })) as ReactElement;
    // Creating the element does not run the component, so its type and props can be compared
    // without rendering.
    expect([page.type, page.props]).toEqual([CategoriesPage, { petId: 12, partnerId: 34 }]);
    expect(() => LegacyCoverageJourneyRouter.page(new UnknownRoute())).toThrow('Route not mapped');
  });
});
