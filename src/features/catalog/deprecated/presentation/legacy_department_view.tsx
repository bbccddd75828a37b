import { useState } from 'react';
import { useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { SearchHeaderBuilder } from '@/base/header/search_header_builder';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import type { CategoryItemModel } from '../../domain/department_model';
import { useStateChanges } from '../../presentation/use_state_changes';
import { DepartmentContent, departmentViewValue } from '../../presentation/widgets/department_content';
import type { CatalogRequest } from '../../shared/catalog_request';
import { CatalogRouter } from '../../shared/catalog_router';
import { afterHandOver } from '../../utils/tap_tracking';
import {
  AddDepartmentRecommendationToCartEvent,
  DepartmentBloc,
  OpenDepartmentDeeplinkEvent,
  RetryDepartmentEvent,
} from '../bloc/department_bloc';

const firstSpan = (title: { textSpans: readonly { text: string }[] } | null) => title?.textSpans[0]?.text ?? '';

/** The older department page's drawing: its header, categories, recommendations, or its error view. */
export function LegacyDepartmentView({ bloc, collections }: { bloc: DepartmentBloc; collections: readonly string[] }) {
  const context = useBuildContext();
  const state = useBlocState(DepartmentBloc);
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const [headerGeneration, setHeaderGeneration] = useState(0);
  useStateChanges(bloc, (_previous, current) => {
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
  });
  const first = collections[0] ?? '';
  const department = state.department;

  const openCategory = (category: CategoryItemModel) => {
    const link = category.action.deeplink;
    if (!link) return;
    tracker.sendClickCategoryEvent(link);
    // A category opens the older search listing for its path, as the department route does for a department.
    const request: CatalogRequest = category.navigationCategories
      ? { collections: [`"${link}"`] }
      : { collections: [`"${link}"`], departmentTitle: firstSpan(category.title), isFromDepartment: true };
    void context.navigator.pushNamed(
      category.navigationCategories ? CatalogRouter.department : CatalogRouter.searchProduct,
      {
        arguments: request,
      },
    );
  };

  const body =
    state.status === 'success' ? (
      <DepartmentContent
        department={department}
        showRecommendations={state.isLoadingRecommendations !== null}
        isLoadingRecommendations={state.isLoadingRecommendations === true}
        recommendations={state.recommendations}
        onCategory={openCategory}
        onRecommendation={(product) => {
          const link = product.action?.deeplink;
          if (!link) return;
          afterHandOver(tracker.sendClickOnRecommendationEvent(product, first), () =>
            bloc.add(new OpenDepartmentDeeplinkEvent(link)),
          );
        }}
        onRecommendationButton={(action) => {
          const link = action.deeplink;
          if (!link) return;
          const item = state.recommendations?.items.find((p) => p.button?.action.deeplink === link);
          if (item !== undefined) tracker.trackAddRecommendationToCart(item, first);
          bloc.add(new AddDepartmentRecommendationToCartEvent(link));
        }}
        onFreeShipping={() => {
          tracker.sendClickFreeShippingPolicyEvent(first);
          const link = department?.freeShippingPolicy.action.deeplink;
          if (link) bloc.add(new OpenDepartmentDeeplinkEvent(link));
        }}
      />
    ) : null;

  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: departmentViewValue(first) }}
      header={
        <div key={headerGeneration}>
          {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
            .backNavigation()
            .expandedSearch()
            .addCartAction()
            .bottomFilter()
            .build()}
        </div>
      }
      body={<CustomPopScope>{body}</CustomPopScope>}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(new RetryDepartmentEvent(collections))}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
