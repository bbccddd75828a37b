/*
 * Shows the sheet that confirms adding a product to the routine and handles the outcome. Pressing
 * "Adicionar" only tracks the click and calls `onAdd`; the adding itself is left to the caller.
 * While the sheet is open its content listens to the search bloc, and the added or failed state
 * removes the sheet, then the search screen, and finally asks the home bloc to fetch the matching
 * tab.
 */
import { useBlocListener } from '@/base/bloc_react/bloc_react';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { ProfileTab } from '../../../utils/pet_date_utils';
import type { HomeProfileBloc } from '../../bloc/home_profile_bloc';
import { FetchTabEvent } from '../../bloc/home_profile_event';
import type { SearchProductBloc } from '../bloc/search_product_bloc';
import { TrackButtonClickedEvent } from '../bloc/search_product_event';
import { SearchProductAddProductErrorState, SearchProductProductAddedState } from '../bloc/search_product_state';
import type { ProductItemModel } from '../domain/models/search_products_model';
import classes from './product_modals.module.css';
import { SearchProductItemWidget } from './search_product_item_widget';

/**
 * The listener and the click tracking both compare `args.tab` with this slug; a tab that differs
 * from it is treated as the product tab.
 */
export const healthTabSlug = ProfileTab.health.slug;

export interface AddProductToRoutineModalArgs {
  product: ProductItemModel;
  tab: string;
  /** Runs on "Adicionar", after its click is tracked. */
  onAdd: (close: () => void) => void;
  /**
   * Has to be the bloc that emits the result of `onAdd`, because its states are what close the
   * sheet.
   */
  bloc: SearchProductBloc;
  /**
   * With null here the fetch after the outcome is simply skipped.
   */
  homeProfileBloc: HomeProfileBloc | null;
  /** The search screen, which closes with the sheet once the product is added (or adding failed). */
  searchContext: BuildContext;
}

function AddContent({ args }: { args: AddProductToRoutineModalArgs }) {
  const navigator = useNavigator();
  const route = useRoute();
  const isHealth = args.tab === healthTabSlug;
  useBlocListener(args.bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (state) => {
      const added = state instanceof SearchProductProductAddedState;
      // The same bloc also emits states that have nothing to do with adding; they must leave the
      // sheet open.
      if (!added && !(state instanceof SearchProductAddProductErrorState)) return;
      if (route !== null) navigator.removeRoute(route);
      const search = args.searchContext;
      // When the search screen is already gone, the handler ends here: no second route is removed,
      // no snack bar appears and no tab is fetched.
      if (!search.mounted) return;
      if (search.route !== null) search.navigator.removeRoute(search.route);
      if (added)
        new MavrintoSnackBar({ message: 'Produto adicionado à rotina', type: MavrintoSnackBarType.positive }).show(
          search,
        );
      // Runs for both outcomes. The second argument is false after a successful addition and true
      // after a failed one, and a failure shows no snack bar from here.
      args.homeProfileBloc?.add(new FetchTabEvent(isHealth ? ProfileTab.health : ProfileTab.product, !added));
    },
  });
  return (
    <div className={classes.Content}>
      <SearchProductItemWidget product={args.product} showChevron={false} />
    </div>
  );
}

/** "Adicionar à rotina": the chosen result, "Cancelar" and "Adicionar". */
export const AddProductToRoutineModal = {
  show(context: BuildContext, args: AddProductToRoutineModalArgs): Promise<boolean> {
    const isHealth = args.tab === healthTabSlug;
    const track = (button: string) => args.bloc.add(new TrackButtonClickedEvent(button, isHealth));
    return new MavrintoModal({
      title: 'Adicionar à rotina',
      content: <AddContent args={args} />,
      secondaryButtonText: 'Cancelar',
      onSecondaryButtonPressed: (close) => {
        track('cancelar');
        close();
      },
      primaryButtonText: 'Adicionar',
      primaryButtonLoadingOnPress: true,
      // Does not close the sheet itself: the button keeps its loading look until the listener
      // removes the route or `onAdd` calls the function it receives.
      onPrimaryButtonPressed: (close) => {
        track('adicionar');
        args.onAdd(() => close());
      },
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) track('fechar');
      },
    }).show(context);
  },
};
