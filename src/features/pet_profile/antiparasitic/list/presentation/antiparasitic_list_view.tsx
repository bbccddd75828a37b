/*
 * Draws the routine list from one bloc state and sends taps back through callbacks, keeping no
 * state of its own. A loaded state gives the filter chips, the rows and the add button, while
 * loading and error are handed to the page frame. Further pages are asked for in two ways: by the
 * scrolling list, or by a loader that takes its place while a filter leaves too few rows. Both add
 * the same event, and both depend on a next page being there.
 */
import { useEffect } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OverlayLoadingWidget } from '../../../shared/components/overlay_loading_widget';
import {
  type AntiparasiticListProductItemModel,
  AntiparasiticListProductStatusEnum,
} from '../../domain/models/antiparasitic_list_products_model';
import {
  type AntiparasiteListEvent,
  FetchAntiparasiteListEvent,
  FilterAntiparasiteListEvent,
  LoadMoreAntiparasiteListEvent,
} from '../bloc/antiparasite_list_event';
import {
  AntiparasiteListErrorState,
  AntiparasiteListLoadingState,
  type AntiparasiteListState,
  AntiparasiteListSuccessState,
} from '../bloc/antiparasite_list_state';
import widgetClasses from '../widgets/antiparasitic_list_widgets.module.css';
import { AntiparasiticProductCard, type RowAction } from '../widgets/antiparasitic_product_card';
import classes from './antiparasitic_list_view.module.css';

/** Below this many rows for the chosen status, further pages are loaded before any is shown. */
export const minimumFilteredRows = 3;

/**
 * List events go up through add. The other callbacks are for taps the parent has to handle itself,
 * such as those that open a screen.
 */
export interface AntiparasiticListViewProps {
  state: AntiparasiteListState;
  add: (event: AntiparasiteListEvent) => void;
  onAddCare: () => void;
  onEdit: (row: AntiparasiticListProductItemModel) => void;
  onAction: (action: RowAction, row: AntiparasiticListProductItemModel) => void;
}

function EmptyResultByFilter() {
  return (
    <div className={widgetClasses.Empty} data-testid="antiparasitic-empty-result">
      <MavrintoDraw draw="dogWatching" width={160} height={160} />
      <p className={widgetClasses.EmptyTitle}>Nenhum produto antiparasitário encontrado</p>
      <p className={widgetClasses.EmptyText}>Confira os outros status ou adicione um novo produto antiparasitário</p>
    </div>
  );
}

// The next page is asked once the mark shows, from an effect: a rebuild never asks again for the same page.
function PageLoader({ page, onLoad }: { page: number; onLoad: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one ask per page number.
  useEffect(() => onLoad(), [page]);
  return (
    <div className={classes.Centered}>
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}

/**
 * Chooses between loader, empty message and list. For example, with one match on page 1 of 3 the
 * loader asks for page 2; if that makes two matches, still below three, it asks for page 3. With
 * no page left after that, the two rows are shown even though they are fewer than the minimum.
 */
function ListArea({
  state,
  add,
  onEdit,
  onAction,
}: Omit<AntiparasiticListViewProps, 'onAddCare'> & {
  state: AntiparasiteListSuccessState;
}) {
  const rows = state.filteredProducts.products;
  // The last page loaded, which keys the loader's effect: once page 2 is appended this goes from 1
  // to 2, and a loader still on screen sends its next ask.
  const { page } = state.products.pagination;
  if (rows.length < minimumFilteredRows && state.products.hasNextPage)
    return <PageLoader page={page} onLoad={() => add(new LoadMoreAntiparasiteListEvent())} />;
  // Has to follow the check above: with no rows but a page left, the loader shows, so the empty
  // message appears only when no later page could hold a match.
  if (rows.length === 0) return <EmptyResultByFilter />;
  // The item count is that of the filtered rows, but whether more can come depends on the
  // pagination of the whole list. The bloc drops an ask made while a page is in flight, so
  // repeated calls from scrolling do not fetch a page twice.
  return (
    <div className={classes.List}>
      <MavrintoInfinityScroll
        hasMore={state.products.hasNextPage}
        onLoadMore={() => add(new LoadMoreAntiparasiteListEvent())}
        itemCount={rows.length}
        padding={{ top: 0, right: 16, bottom: 16, left: 16 }}
        itemBuilder={(index) => {
          // An index past the end draws nothing instead of a card without a row.
          const row = rows[index];
          if (row === undefined) return null;
          return (
            <div className={classes.Row}>
              <AntiparasiticProductCard
                row={row}
                onEdit={() => onEdit(row)}
                onAction={(action) => onAction(action, row)}
              />
            </div>
          );
        }}
      />
    </div>
  );
}

/** "Cuidados antiparasitários": the chips, the cares of the chosen status page by page, and "Adicionar cuidados". */
export function AntiparasiticListView(props: AntiparasiticListViewProps) {
  const { state, add, onAddCare } = props;
  const context = useBuildContext();
  // Null for loading and error alike, which leaves out both the body and the footer, so a care can
  // be added only from a loaded list.
  const success = state instanceof AntiparasiteListSuccessState ? state : null;
  // An empty error message is passed on as undefined, so the frame gets no code rather than a
  // blank one. Retry adds a first-page fetch, which also puts the filter back on all. Chips
  // compare statuses by identity, so the selected status must be one of the enumeration's own
  // instances. The overlay is drawn in addition to the list, which stays in place while an offer
  // loads.
  return (
    <BasePage
      screenName="perfil_pet_|_cuidados_antiparasitarios"
      contentGroup="perfil-pet"
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
        .backNavigation()
        .title('Cuidados antiparasitários')
        .build()}
      isLoading={state instanceof AntiparasiteListLoadingState}
      isError={state instanceof AntiparasiteListErrorState}
      errorCode={state instanceof AntiparasiteListErrorState && state.message !== '' ? state.message : undefined}
      onRetry={() => add(new FetchAntiparasiteListEvent())}
      backgroundColor="var(--mv-color-neutral-lightest)"
      footer={
        success !== null ? (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              text="Adicionar cuidados"
              isEnabled
              isLoading={false}
              onPressed={onAddCare}
            />
          </div>
        ) : undefined
      }
      body={
        success === null ? null : (
          <div className={classes.Body}>
            <fieldset className={classes.Chips} aria-label="Filtrar por status">
              {AntiparasiticListProductStatusEnum.values.map((status) => (
                <MavrintoChipSelection
                  key={status.name}
                  label={status.label}
                  size="small"
                  state={status === success.selectedFilterStatus ? 'active' : 'defaultState'}
                  aria-pressed={status === success.selectedFilterStatus}
                  onTap={() => add(new FilterAntiparasiteListEvent(status))}
                />
              ))}
            </fieldset>
            <ListArea {...props} state={success} />
            {success.isLoadingSubscriptionModal && <OverlayLoadingWidget />}
          </div>
        )
      }
    />
  );
}
