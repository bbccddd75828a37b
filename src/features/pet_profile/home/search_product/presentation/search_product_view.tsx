/*
 * Draws the product search page from the state it is given and turns the user's actions into
 * events for `add`; it keeps no results of its own. One text controller and one focus node,
 * created with the view, are shared by the field, the "Buscar" link, the empty state and the error
 * retry. A submit becomes a `SearchProductsEvent`, and the state that comes back in through the
 * props selects the loading, empty, list or error body. A state that matches none of these leaves
 * the area under the header blank.
 */
import { useState } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSearch } from '@/mavrinto/components/search/mavrinto_search';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { PetProfileConstants } from '../../../utils/pet_profile_constants';
import { LoadMoreProductsEvent, type SearchProductEvent, SearchProductsEvent } from '../bloc/search_product_event';
import {
  SearchProductErrorState,
  SearchProductLoadingState,
  type SearchProductState,
  SearchProductSuccessState,
} from '../bloc/search_product_state';
import type { ProductItemModel } from '../domain/models/search_products_model';
import { SearchProductListWidget } from '../widgets/search_product_list_widget';
import classes from './search_product_view.module.css';

/**
 * `specie` and `tab` travel unchanged in each search event; `tab` also decides the screen name.
 */
export interface SearchProductViewProps {
  state: SearchProductState;
  add: (event: SearchProductEvent) => void;
  specie: string;
  tab: string;
  onProductPressed: (product: ProductItemModel) => void;
}

/** The screen name after "perfil_pet_|_": the antiparasitic search or the product-routine search. */
export const searchScreenName = (tab: string) =>
  `perfil_pet_|_${tab === 'health' ? 'busca_cuidados_antiparasitarios' : 'busca_rotina_produtos'}`;

/** The routine product search: the field, and the results, the empty state or the error view. */
export function SearchProductView({ state, add, specie, tab, onProductPressed }: SearchProductViewProps) {
  const context = useBuildContext();
  // The lazy initializer runs on mount only, so re-renders caused by new states keep the same
  // controller and the typed text with it.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // Reads the field at the moment of the call, so a retry after an error searches what is typed
  // now, not the term that failed. The text is trimmed first: "  shampoo " sends "shampoo", while
  // a field of spaces sends nothing and the current state stays.
  const search = () => {
    const term = controller.text.trim();
    if (term !== '') add(new SearchProductsEvent(term, specie, tab));
  };

  // Stays null for a state without a branch below, for example one from before the first search.
  let body = null;
  if (state instanceof SearchProductLoadingState) {
    body = (
      <div className={classes.Centered}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  } else if (state instanceof SearchProductSuccessState && state.isEmpty) {
    // This case has to come before the plain success branch, which would also match an empty
    // result and draw a list without items. The button only puts the focus back in the field; a
    // new search still needs a submit.
    body = (
      <div className={classes.Centered}>
        <MavrintoEmptyState
          drawSize={220}
          title={PetProfileConstants.searchProductEmptyStateTitle(controller.text.trim())}
          subtitle="Que tal tentar outras palavras?"
          buttonText="Refazer busca"
          onPressed={() => focusNode.requestFocus()}
        />
      </div>
    );
  } else if (state instanceof SearchProductSuccessState) {
    // The load-more event carries no term, tab or page, so whoever handles it has to remember the
    // search that is running.
    body = (
      <div className={classes.List}>
        <SearchProductListWidget
          state={state}
          onLoadMore={() => add(new LoadMoreProductsEvent())}
          onProductPressed={onProductPressed}
        />
      </div>
    );
  } else if (state instanceof SearchProductErrorState) {
    // An empty message is turned into undefined, so the error view gets no code at all instead of
    // a blank one.
    body = (
      <div className={classes.Centered}>
        <MavrintoErrorState errorCode={state.message === '' ? undefined : state.message} onPressed={search} />
      </div>
    );
  }

  return (
    <CustomPopScope>
      <BasePage
        screenName={searchScreenName(tab)}
        contentGroup="perfil-pet"
        backgroundColor="var(--mv-color-white)"
        header={
          <header className={classes.Header}>
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="chevronLeft"
              isEnabled
              hasElevation={false}
              aria-label="Voltar"
              onPressed={() => handleBackNavigation(context)}
            />
            <div className={classes.Field}>
              <MavrintoSearch
                placeholder="O que está procurando?"
                textController={controller}
                focusNode={focusNode}
                inFocus
                autoDispose={false}
                onSubmitted={search}
              />
            </div>
            <MavrintoLink label="Buscar" onTap={search} />
          </header>
        }
        body={<div className={classes.Body}>{body}</div>}
      />
    </CustomPopScope>
  );
}
