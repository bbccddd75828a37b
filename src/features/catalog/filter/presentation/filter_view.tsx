/*
 * Draws the filter screen from the bloc's state and turns each gesture into an event or a result.
 * State comes down through the props and events go back through `add`; the view keeps no filter
 * data of its own. Picking a facet, removing a chip, clearing the filters or flipping the same-day
 * switch adds an event and then closes the screen. Zip code edits and section expansion add an
 * event and leave it open. A sort choice adds no event: its key is the result the screen closes
 * with.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { BasePage } from '@/page/base_page';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import type { SortOptionsModel } from '../../shared/models/search_product_model';
import { selectionTags } from '../bloc/facet_paths';
import {
  ClearZipcode,
  DeleteTag,
  type FilterEvent,
  FilterFacetChanged,
  FilterFacetCleared,
  SameDayDeliveryChanged,
  UpdateFacetExpansion,
  ZipcodeChanged,
  ZipcodeRetried,
} from '../bloc/filter_event';
import type { FilterState } from '../bloc/filter_state';
import classes from './filter.module.css';
import { FacetList } from './widgets/facet_list';
import { SameDayZipcodeFilter } from './widgets/same_day_zipcode_filter';

/** The option selected at first: the one in force, the first without one, none for an unknown key. */
export function initialSortIndex(options: readonly SortOptionsModel[], key: string | undefined): number | undefined {
  // An empty key counts as no key, so index 0 is chosen, or nothing when there are no options to
  // point at.
  if (key === undefined || key === '') return options.length > 0 ? 0 : undefined;
  // With the keys "a" and "b", the key "b" gives 1; for "z" findIndex gives -1, which becomes
  // undefined so that it never reaches the select as an index.
  const at = options.findIndex((option) => option.key === key);
  return at < 0 ? undefined : at;
}

export interface FilterViewProps {
  state: FilterState;
  add: (event: FilterEvent) => void;
  selectedSortOption: string | undefined;
}

/** The filter screen's drawing: sort, facets, same-day delivery and the buttons that close it. */
export function FilterView({ state, add, selectedSortOption }: FilterViewProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so one tracker serves this view and the facet
  // list it is passed to.
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const close = (result?: string) => handleBackNavigation(context, { result });
  // The event is added before the navigation starts, and the screen closes without a result.
  const thenClose = (event: FilterEvent) => {
    add(event);
    close();
  };

  const active = state.facets?.activeFacets ?? [];
  // A null offer hides the section only when a zip code is known. Without a zip code the section
  // still appears, since it holds the input for one.
  const offer = state.sameDayDelivery;
  const body = (
    <div className={classes.Content}>
      <MavrintoSelect
        enabled
        label="Ordenar por:"
        options={state.sortOptions.map((option) => option.value)}
        initialIndex={initialSortIndex(state.sortOptions, selectedSortOption)}
        onChanged={(index) => {
          // An index with no option behind it is ignored: nothing is tracked and the screen stays
          // open.
          const option = state.sortOptions[index];
          if (option === undefined) return;
          tracker.sendClickChangeOrderEvent(option.key);
          close(option.key);
        }}
      />
      {(offer !== null || !state.zipcode) && (
        <SameDayZipcodeFilter
          zipcode={state.zipcode}
          active={offer?.active ?? null}
          message={offer?.message ?? null}
          onZipcode={(zipcode) => add(new ZipcodeChanged(zipcode))}
          onSwitch={(on) => offer !== null && thenClose(new SameDayDeliveryChanged(offer.facet, on))}
          onChangeZipcode={() => add(new ClearZipcode())}
        />
      )}
      {active.length > 0 && (
        <>
          <div className={classes.Chips}>
            {selectionTags(active).map(({ key, tag }) => (
              <MavrintoChipSelection
                key={`${key}:${tag}`}
                label={tag}
                state="active"
                size="small"
                showCloseIcon
                onClose={() => thenClose(new DeleteTag(tag))}
              />
            ))}
          </div>
          <MavrintoLink label="Limpar filtros" onTap={() => thenClose(new FilterFacetCleared())} />
        </>
      )}
      {state.facets !== null && (
        <FacetList
          facets={state.facets}
          tracker={tracker}
          onToggle={(key, value) => {
            // Tracked first, because the next call closes the screen.
            tracker.sendClickSelectFacetTreeEvent(key, value);
            thenClose(new FilterFacetChanged(key, value));
          }}
          onExpansion={(key, value, open) => add(new UpdateFacetExpansion(key, value, open))}
        />
      )}
    </div>
  );
  return (
    <BasePage
      screenName="Catalogo - Filtros"
      header={new HeaderBuilder(context).backNavigation().title('Filtros').build()}
      body={body}
      resizeToAvoidBottomInset={false}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.supportCode ?? undefined}
      onRetry={() => add(new ZipcodeRetried())}
    />
  );
}
