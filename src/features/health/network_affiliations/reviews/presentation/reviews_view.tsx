/*
 * Turns the bloc's state into the reviews screen, and the user's fetches and button presses into
 * events. The state picks the body: an empty one before a screen has arrived, then the newer
 * network's list or the older one's card. Loading, error and retry are left to the health base
 * page, while the title and the footer buttons come from the received screen. The view keeps no
 * state of its own.
 */
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { BackButton } from '../../widgets/back_button';
import { ActionButtonPressedEvent, FetchReviewsEvent, type ReviewsEvent } from '../bloc/reviews_event';
import type { ReviewsState } from '../bloc/reviews_state';
import { FooterButtons, FullListReviewsWidget, ReviewsListWidget } from '../widgets/reviews_widgets';

export interface ReviewsViewProps {
  state: ReviewsState;
  add: (event: ReviewsEvent) => void;
  petId: number | null;
  slug: string;
  stateSlug: string | null;
  citySlug: string | null;
  onBack: () => void;
}

/** "Avaliações": a partner's reviews with the server's buttons at the bottom. */
export function ReviewsView({ state, add, petId, slug, stateSlug, citySlug, onBack }: ReviewsViewProps) {
  const screen = state.screen;
  // The next page follows the last one received: with page 2 in the state it is 3, and with no
  // screen yet it is 1.
  const nextPage = (screen?.meta.pageNumber ?? 0) + 1;
  const fetch = (page: number, isLoadMore: boolean) =>
    add(new FetchReviewsEvent({ petId, slug, page, stateSlug, citySlug, isLoadMore }));
  // The null check comes first because both lists read the screen without checking it.
  const body =
    screen === null ? (
      <div />
    ) : state.isNewNetwork ? (
      <ReviewsListWidget
        screen={screen}
        reviews={state.reviews ?? []}
        hasMore={state.hasMore}
        isLoadingMore={state.isLoadingMore}
        onLoadMore={() => fetch(nextPage, true)}
      />
    ) : (
      <FullListReviewsWidget
        screen={screen}
        hasMore={state.hasMore}
        // The older network knows the clinic by its slug alone.
        onLoadMore={() => add(new FetchReviewsEvent({ petId, slug, page: nextPage, isLoadMore: true }))}
      />
    );
  // The footer stays out while loading or after an error, even if an earlier screen is still in
  // the state.
  const showsContent = state.status !== 'loading' && state.status !== 'error';
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="Saúde - Avaliações"
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => fetch(1, false)}
      backgroundColor={colors.white}
      showCartButton={false}
      showOverlayLoading={false}
      requireData={false}
      header={
        <MavrintoHeader
          title={screen?.title ?? 'Avaliações'}
          leadingWidth={48}
          leading={<BackButton onPressed={onBack} />}
        />
      }
      footer={
        showsContent ? (
          <FooterButtons
            primary={screen?.primaryButton ?? null}
            secondary={screen?.secondaryButton ?? null}
            onAction={(action) => add(new ActionButtonPressedEvent(action))}
          />
        ) : undefined
      }
      body={body}
    />
  );
}
