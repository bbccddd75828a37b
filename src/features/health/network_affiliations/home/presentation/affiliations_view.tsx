/*
 * Draws the home from a single state object and turns taps into events passed to add, keeping no
 * state of its own. The outer view settles the frame: header, address line, quick filters and
 * floating button. The body then picks one of the blank, loading, error, map or list forms from
 * the status and the map flag. Both parts use the same coordinate test, so the address line gives
 * way exactly when the map can be drawn. Leaving the page is the one action that goes through
 * onLeave.
 */
import { ActionModel } from '@/base/models/action_model';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { ResultStats } from '../../domain/network_affiliations_models';
import { AffiliateCardWidget } from '../../widgets/affiliate_card';
import { ListingError } from '../../widgets/listing_error';
import {
  ActionButtonPressedEvent,
  CancelSearchEvent,
  ChipDismissEvent,
  FavoriteAffiliateEvent,
  GetAffiliationsEvent,
  type HomeAffiliationsEvent,
  OpenSearchEvent,
  OpenSearchLocationEvent,
  ToggleMapViewEvent,
} from '../bloc/home_affiliations_event';
import type { HomeAffiliationsState } from '../bloc/home_affiliations_state';
import {
  AddressHeaderWidget,
  ChipsDisplayWidget,
  HomeErrorWidget,
  MapToggleButton,
  QuickFilterWidget,
  ReferralWidget,
} from '../widgets/home_widgets';
import classes from '../widgets/home_widgets.module.css';

// Leaflet and its style sheet come with the map, the first time the map mode is shown.
const map = lazyLoaded(() => import('../map/map_widget').then((m) => m.MapWidget));

/**
 * Stands in the search field until a listing brings its own placeholder, so the first load and a
 * failed one show it too.
 */
export const defaultNetworkPlaceholder = 'Profissionais ou cuidados';

// Clinic cards are 130 to 290 high: the list's first paint draws those a phone screen shows.
const cardRowSize = 260;

/**
 * The view can be driven entirely through these: a state to draw, a sink for events and a way out.
 */
export interface AffiliationsViewProps {
  state: HomeAffiliationsState;
  add: (event: HomeAffiliationsEvent) => void;
  /** Back with the list shown: the page resets the home and leaves. */
  onLeave: () => void;
}

/**
 * Zero is a valid coordinate, so the test is against null and not for truthiness: latitude 0 with
 * longitude -50 can still be mapped.
 */
const hasCoordinates = (state: HomeAffiliationsState) => {
  const initial = state.userInfo?.initialLocation;
  return initial != null && initial.latitude !== null && initial.longitude !== null;
};

/** The accredited network's home: the search header, the address line, the quick filters and the cards. */
export function AffiliationsView({ state, add, onLeave }: AffiliationsViewProps) {
  const header = state.networkAffiliations?.header ?? null;
  // Mirrors the page's handling of the back gesture: the map closes first, and only the list
  // leaves.
  const back = () => (state.showMap ? add(new ToggleMapViewEvent()) : onLeave());
  const stats =
    state.networkAffiliations?.resultStats ?? ResultStats.fromInitialLocation(state.userInfo?.initialLocation);
  // With the map flag up but no coordinates the body falls through to the list, so the address
  // line stays.
  const showAddress =
    (state.status === 'success' || state.userInfo !== null) && !(state.showMap && hasCoordinates(state));
  // The header's lower block is sized before its content is drawn: 88 leaves room for the address
  // line above the filters, 48 for the filters alone. A first load with a known user and the list
  // showing already gets 88, so the header keeps its height when the cards arrive; switching to
  // the map gives 48.
  const tall = !state.showMap && (state.status === 'success' || state.userInfo !== null);
  // Without a health plan the header has no lower block at all, neither address nor filters. When
  // the address line is shown, its tap runs the action that came with the stats, or opens the
  // location search if there is none.
  const bottom = state.hasHealthPlan
    ? {
        preferredHeight: tall ? 88 : 48,
        content: (
          <div className={classes.BottomBlock}>
            {showAddress && stats !== null && (
              <AddressHeaderWidget
                stats={stats}
                onTap={() =>
                  stats.action === null
                    ? add(new OpenSearchLocationEvent())
                    : add(new ActionButtonPressedEvent(stats.action))
                }
              />
            )}
            <QuickFilterWidget
              header={header}
              badgeNumber={state.badgeNumber}
              onTap={(index) => {
                // The index comes from the same header this render drew, so it points into that
                // quick filter list; an index without an entry does nothing.
                const quick = header?.quickFilters[index];
                if (quick === undefined) return;
                // The category, procedure and label travel with the action because the action
                // alone doesn't say which quick filter was tapped.
                add(
                  new ActionButtonPressedEvent(quick.action, {
                    categoryId: quick.category,
                    procedureId: quick.procedureId,
                    label: quick.label,
                  }),
                );
              }}
            />
          </div>
        ),
      }
    : undefined;
  // The switch is left out where there is no listing to show in two ways. It stays during loading,
  // so it doesn't vanish on each new search.
  const floating =
    state.status === 'error' || state.status === 'listingError' || state.status === 'initial' ? undefined : (
      <MapToggleButton showMap={state.showMap} onTap={() => add(new ToggleMapViewEvent())} />
    );
  return (
    <HealthBasePage
      screenName="rede credenciada | home"
      contentGroup="rede-credenciada"
      hasHealthPlan={state.hasHealthPlan}
      requireData={state.requireData}
      isLoading={state.isResetting || state.status === 'loading'}
      errorCode={state.errorCode ?? undefined}
      backgroundColor={colors.neutral.lightest}
      showCartButton={false}
      showOverlayLoading={false}
      floatingButton={floating}
      floatingButtonLocation="centerDocked"
      header={
        <MavrintoSearchHeader
          placeholder={header?.placeholder ?? defaultNetworkPlaceholder}
          onTap={() => add(new OpenSearchEvent())}
          onCancel={() => add(new CancelSearchEvent())}
          onQueryChanged={() => {}}
          onBack={back}
          bottom={bottom}
        />
      }
      body={<AffiliationsBody state={state} add={add} />}
    />
  );
}

/**
 * The order of the checks matters: status first, then the map, with the list as what remains.
 */
function AffiliationsBody({
  state,
  add,
}: {
  state: HomeAffiliationsState;
  add: (event: HomeAffiliationsEvent) => void;
}) {
  // The index is the chip's position in state.chips, and the error, map and list forms all share
  // this handler.
  const dismiss = (index: number) => add(new ChipDismissEvent(index));
  switch (state.status) {
    case 'initial':
      return <div />;
    case 'loading':
      return (
        <div className={classes.Centred}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      );
    // The retry starts again from page 1 and marks itself as another try; the chips stay
    // removable, so the search can also be changed from here.
    case 'error':
      return (
        <HomeErrorWidget
          chips={state.chips}
          errorCode={state.errorCode}
          onDismiss={dismiss}
          onRetry={() => add(new GetAffiliationsEvent(1, { tryAgain: true }))}
        />
      );
    // A success and a listing error both go on below, which lets a listing error keep the chips
    // and any cards above its message.
    default:
      break;
  }
  // The map's code is fetched on its first drawing, with the spinner in its place until then. The
  // chips are laid over it in their own block.
  if (state.showMap && hasCoordinates(state)) {
    return (
      <section className={classes.MapBody} aria-label="Mapa">
        {map.render({ state, add }, <MavrintoLoading size={MavrintoLoadingSize.medium} />)}
        <div className={classes.MapChips}>
          <ChipsDisplayWidget chips={state.chips} onDismiss={dismiss} />
        </div>
      </section>
    );
  }
  const response = state.networkAffiliations;
  const affiliates = response?.affiliates ?? [];
  // The referral takes one extra row, only once no more pages remain. With 10 cards and more to
  // come the list counts 10 rows; with 14 cards and none left it counts 15, and row 14 is the
  // referral. Loading more asks for the page after the last one received, so page 1 leads to page
  // 2.
  const withReferral = response !== null && !state.hasMorePages;
  return (
    <div className={classes.List}>
      <ChipsDisplayWidget chips={state.chips} onDismiss={dismiss} />
      <div className={classes.Gap16} />
      {affiliates.length > 0 && response !== null && (
        <div className={classes.Fill}>
          <MavrintoInfinityScroll
            aria-label="Prestadores"
            hasMore={state.hasMorePages}
            itemCount={affiliates.length + (withReferral ? 1 : 0)}
            firstPaintRowSize={cardRowSize}
            onLoadMore={() => add(new GetAffiliationsEvent(response.meta.pageNumber + 1, { loadMore: true }))}
            itemBuilder={(index) => {
              const affiliate = affiliates[index];
              // Only the extra row lies past the end of the cards, so a missing affiliate means
              // the referral.
              if (affiliate === undefined) {
                return (
                  <ReferralWidget
                    referral={response.referral}
                    onTap={(button) => add(new ActionButtonPressedEvent(button.action))}
                  />
                );
              }
              return (
                <div className={classes.Card}>
                  <AffiliateCardWidget
                    affiliate={affiliate}
                    type="large"
                    onTap={() =>
                      add(new ActionButtonPressedEvent(affiliate.action, { slug: affiliate.slug, affiliate }))
                    }
                    onFavorite={() => add(new FavoriteAffiliateEvent(affiliate, index))}
                  />
                </div>
              );
            }}
          />
        </div>
      )}
      {state.status === 'listingError' && <ListingErrorBlock state={state} add={add} />}
    </div>
  );
}

/**
 * Tells a search that filters emptied from a place without professionals, and offers the matching
 * way out for each.
 */
function ListingErrorBlock({
  state,
  add,
}: {
  state: HomeAffiliationsState;
  add: (event: HomeAffiliationsEvent) => void;
}) {
  // An unknown error gets no message here, as neither changing filters nor changing location is
  // known to help.
  if (state.error === 'unknownError') return <div />;
  // The button builds its own open_filter action, so it takes the same event path as an action
  // sent by the server.
  if (state.error === 'filterError') {
    return (
      <ListingError
        title="Não encontramos resultados"
        description="Refaça sua busca com outros filtros e tente novamente"
        buttonLabel="Fazer outra busca"
        onPressed={() =>
          add(
            new ActionButtonPressedEvent(
              new ActionModel({ type: 'open_filter', analytics: 'filtros-sem-resultados:botao:outra-busca' }),
            ),
          )
        }
      />
    );
  }
  // Every error other than the two above ends here and leads to the location search.
  return (
    <ListingError
      title="Não temos profissionais aqui"
      description="Insira outra localização e tente novamente"
      buttonLabel="Tentar outra localização"
      onPressed={() => add(new OpenSearchLocationEvent())}
    />
  );
}
