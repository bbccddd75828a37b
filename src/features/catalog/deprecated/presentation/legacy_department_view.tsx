/*
 * Draws the department state inside the shared page frame and turns taps into tracking calls,
 * navigation or bloc events. The frame shows loading and error from the status; the content is
 * built only on success. Categories go straight to the navigator, while recommendations, their
 * buttons and the free shipping notice send their links to the bloc.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import type { CategoryItemModel } from '../../domain/department_model';
import { DepartmentContent, departmentViewValue } from '../../presentation/widgets/department_content';
import type { CatalogRequest } from '../../shared/catalog_request';
import { CatalogRouter } from '../../shared/catalog_router';
import { afterHandOver } from '../../utils/tap_tracking';
import {
  AddDepartmentRecommendationToCartEvent,
  type DepartmentEvent,
  type DepartmentState,
  OpenDepartmentDeeplinkEvent,
  RetryDepartmentEvent,
} from '../bloc/department_bloc';

/**
 * An empty string for a missing title and for one without spans.
 */
const firstSpan = (title: { textSpans: readonly { text: string }[] } | null) => title?.textSpans[0]?.text ?? '';

export interface LegacyDepartmentViewProps {
  state: DepartmentState;
  add: (event: DepartmentEvent) => void;
  collections: readonly string[];
  /** Goes up when the header must be drawn again (it asks the host for the cart count). */
  headerGeneration: number;
}

/** The older department page's drawing: its header, categories, recommendations, or its error view. */
export function LegacyDepartmentView({ state, add, collections, headerGeneration }: LegacyDepartmentViewProps) {
  const context = useBuildContext();
  // The initializer runs once per mount, so later renders do not ask the injector again.
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  // Names the page in tracking and in "catalogo_view"; empty when no collection was given.
  const first = collections[0] ?? '';
  const department = state.department;

  // A category with `navigationCategories` opens another department page; one without opens the
  // listing, which also needs the title and the department flag. The link is sent in quotes:
  // racao/seca becomes "racao/seca", quotes included.
  const openCategory = (category: CategoryItemModel) => {
    const link = category.action.deeplink;
    // A category without a link is neither tracked nor opened.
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

  // Null in the other states, where the frame draws from `isLoading` and `isError`.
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
          // The link is opened from the callback given to `afterHandOver` along with the tracking
          // call, not directly after it.
          afterHandOver(tracker.sendClickOnRecommendationEvent(product, first), () =>
            add(new OpenDepartmentDeeplinkEvent(link)),
          );
        }}
        onRecommendationButton={(action) => {
          const link = action.deeplink;
          if (!link) return;
          // The callback brings only the action, so the product is looked up by its button's link;
          // if two share a link, the first is tracked.
          const item = state.recommendations?.items.find((p) => p.button?.action.deeplink === link);
          if (item !== undefined) tracker.trackAddRecommendationToCart(item, first);
          // Sent even when no product was found: the lookup matters to tracking alone.
          add(new AddDepartmentRecommendationToCartEvent(link));
        }}
        onFreeShipping={() => {
          // Tracked before the link is checked, so a tap counts even when there is nothing to
          // open.
          tracker.sendClickFreeShippingPolicyEvent(first);
          const link = department?.freeShippingPolicy.action.deeplink;
          if (link) add(new OpenDepartmentDeeplinkEvent(link));
        }}
      />
    ) : null;

  // The header's wrapper is keyed by `headerGeneration`: a new number makes React discard the old
  // header and mount a fresh one. A retry sends the same collections as the first fetch.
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
      onRetry={() => add(new RetryDepartmentEvent(collections))}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
