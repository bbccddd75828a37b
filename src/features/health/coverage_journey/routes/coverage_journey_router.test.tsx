/*
 * Checks which page the categories route picks and where the slug resolver's two outcomes lead, in
 * both navigation forms: the router one, which replaces a named route, and the page-stack one,
 * which replaces a page on the navigator. Builders are called as plain functions and the React
 * elements they return are inspected by type and props, so nothing is rendered. The resolver's
 * callbacks are fired by hand from those props, against a fake router or navigator that records
 * what it is given.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { Route } from '@/toolkit/navigator/route';
import { PetInfoModel } from '../../network_affiliations/domain/pet_info_model';
import { PetIdResolverPage } from '../../routes/pet_id_resolver_page';
import { CategoriesPage } from '../../starts/coverage_journey_pages';
import { SelectionPetInterceptorPage } from '../../starts/pet_selection_page';
import { LegacyCoverageJourneyRouter } from '../shared/navigator/coverage_journey_navigator_impl';
import { CategoriesRoute } from '../shared/routes/coverage_journey_routes';
import { CoverageJourneyRouter } from './coverage_journey_router';

// The router form registers its fake AppRouter in the shared injector, which would otherwise leak
// into the next test.
afterEach(() => resetInjectorForTests());

type Props = Record<string, (...args: unknown[]) => void>;
/**
 * Looks the route up by name and runs its builder with an empty context, which this builder
 * ignores. An unknown name gives undefined, so the first read of type or props throws.
 */
const categoriesBuilder = (route: CategoriesRoute | undefined) => {
  const found = new CoverageJourneyRouter().routes.find((r) => r.name === 'health-coverage-journey-categories');
  return found?.builder({} as BuildContext, route as never) as ReactElement<Props>;
};

describe('the categories route', () => {
  it('router form: a resolved slug replaces the route with the pet and partner; a failed one without a parameter', () => {
    const router = { replace: vi.fn(async () => undefined) };
    getInjector().registerSingleton(AppRouter, router as unknown as AppRouter);
    const page = categoriesBuilder(new CategoriesRoute({ slug: 'thor', partnerId: 34 }));
    expect(page.type).toBe(PetIdResolverPage);
    page.props.onResolved?.({} as BuildContext, new PetInfoModel(12));
    expect(router.replace).toHaveBeenLastCalledWith('health-coverage-journey-categories', {
      params: new CategoriesRoute({ petId: 12, partnerId: 34 }),
    });
    // After a failure only the name is passed, so partner 34 is dropped and the builder, given no
    // route, falls back to the pet selection.
    page.props.onFailed?.({} as BuildContext);
    expect(router.replace).toHaveBeenLastCalledWith('health-coverage-journey-categories');
    expect(categoriesBuilder(undefined).type).toBe(SelectionPetInterceptorPage);
  });

  it("page-stack form: the resolved pet's categories take the resolver's place; a failure the selection, with the partner", () => {
    const replaced: ReactElement<Props>[] = [];
    // The fake builds each route as soon as it is pushed and keeps the element: index 0 is the
    // resolved outcome, index 1 the failed one.
    const context = {
      navigator: { pushReplacement: vi.fn((route: Route) => void replaced.push(route.build() as ReactElement<Props>)) },
    } as unknown as BuildContext;
    const page = LegacyCoverageJourneyRouter.page(
      new CategoriesRoute({ slug: 'thor', partnerId: 34 }),
    ) as ReactElement<Props>;
    page.props.onResolved?.(context, new PetInfoModel(12));
    expect([replaced[0]?.type, replaced[0]?.props]).toEqual([CategoriesPage, { petId: 12, partnerId: 34 }]);
    page.props.onFailed?.(context);
    expect(replaced[1]?.type).toBe(SelectionPetInterceptorPage);
    const pushed: ReactElement[] = [];
    // Here the partner outlives the failure: choosing pet 15 pushes the categories with partner 34
    // from the original route.
    replaced[1]?.props.onPetSelected?.(15, (p: unknown) => pushed.push(p as ReactElement));
    expect([pushed[0]?.type, pushed[0]?.props]).toEqual([CategoriesPage, { petId: 15, partnerId: 34 }]);
  });
});
