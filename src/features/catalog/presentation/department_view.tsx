/*
 * Draws a department answer inside the common page frame and connects its taps to tracking and
 * bloc events. Content comes from the catalog state; navigation and cart additions go back through
 * `add`, so the view opens no link itself. Each handler takes its deeplink from the tapped item or
 * the department.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  AddToCartEvent,
  type CatalogEvent,
  OpenDeeplinkEvent,
  SelectTopBannerPromotionEvent,
} from '../bloc/catalog_event';
import type { CatalogState } from '../bloc/catalog_state';
import { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { afterHandOver } from '../utils/tap_tracking';
import { DepartmentContent, departmentViewValue } from './widgets/department_content';

/** A department page of the listing route: title, categories, recommendations and free shipping. */
export interface DepartmentViewProps {
  state: CatalogState;
  add: (event: CatalogEvent) => void;
  /** The catalog path the listing asks for. */
  catalogPath: string | undefined;
}

export function DepartmentView({ state, add, catalogPath }: DepartmentViewProps) {
  const context = useBuildContext();
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const path = catalogPath ?? null;
  // May be null, so later reads of the department use optional access.
  const department = state.catalogModel?.department ?? null;
  // Null, undefined and empty links are dropped here, so callers may pass an optional deeplink
  // directly.
  const open = (link: string | null | undefined) => {
    if (link) add(new OpenDeeplinkEvent(link));
  };

  // The body exists only in the success status; in any other the frame is drawn with an empty
  // body, plus its loading state while loading.
  const body =
    state.status === 'success' ? (
      <DepartmentContent
        department={department}
        topBanner={state.topBanner}
        onBanner={(action) => add(new SelectTopBannerPromotionEvent(action))}
        showRecommendations={state.isLoadingRecommendations || state.recommendations !== null}
        isLoadingRecommendations={state.isLoadingRecommendations}
        recommendations={state.recommendations}
        onCategory={(category) => {
          // Category links are relative: "c/tv" is tracked as it is and opened with the store
          // address and a slash in front. The check must come before the prefix, because the
          // joined text is never empty and would pass the guard in `open`.
          const link = category.action.deeplink;
          if (!link) return;
          tracker.sendClickCategoryEvent(link);
          open(`${settings.storeWebAddress}/${link}`);
        }}
        onRecommendation={(product) => {
          // Opening the link is handed to afterHandOver as a callback, together with the result of
          // the tracking call, instead of being called directly.
          const link = product.action?.deeplink;
          if (!link) return;
          afterHandOver(tracker.sendClickOnRecommendationEvent(product, path ?? ''), () => open(link));
        }}
        onRecommendationButton={(action) => {
          // This deeplink goes out in an AddToCartEvent, not through `open` as the tap on the
          // product does.
          if (action.deeplink) add(new AddToCartEvent(action.deeplink));
        }}
        onFreeShipping={() => {
          // The tap is tracked even when the policy has no link; `open` then does nothing.
          tracker.sendClickFreeShippingPolicyEvent(path ?? '');
          open(department?.freeShippingPolicy.action.deeplink);
        }}
      />
    ) : null;

  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: departmentViewValue(path) }}
      header={new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
        .backNavigation()
        .expandedSearch()
        .addCartAction()
        .bottomFilter()
        .build()}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isLoading={state.status === 'loading'}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
