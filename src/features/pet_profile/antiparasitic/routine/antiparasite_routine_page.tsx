/*
 * Shows the empty antiparasitic routine of a pet and leads from its button to the product search.
 * The page component owns the press: it tracks the click through the profile home's bloc, then
 * navigates with the pet's id and species. It wraps the view in a `BasePageBloc` provider, and the
 * view only lays out the header and the empty card, passing the press back up through `onButton`.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { HomeProfileBloc } from '../../home/bloc/home_profile_bloc';
import { TrackButtonClickEvent } from '../../home/bloc/home_profile_event';
import type { EmptyListModel } from '../../home/domain/models/empty_list_model';
import { ProductsTabViewEmptyWidget } from '../../home/widgets/products_tab_widget';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { antiparasiticService } from '../domain/antiparasitic_routine_analytics_tracker';
import classes from './antiparasite_routine_page.module.css';

export interface AntiparasiteRoutinePageProps {
  /**
   * Not used for drawing: the id and `specie` are only passed on to the product search.
   */
  petId: string;
  specie: string;
  /** The health tab's empty-routine content. */
  emptyList: EmptyListModel;
  /** The profile home's state holder, reused: the routine screen tracks through it. */
  homeProfileBloc: HomeProfileBloc | null;
}

/** A pet without antiparasitic cares: the health tab's empty card, which leads to the product search. */
export function AntiparasiteRoutinePage({ petId, specie, emptyList, homeProfileBloc }: AntiparasiteRoutinePageProps) {
  const context = useBuildContext();
  const onButton = () => {
    // Tracked before navigating, with the analytics value of the card's own button. Without a home
    // bloc the click isn't tracked, but the navigation below still happens.
    homeProfileBloc?.add(new TrackButtonClickEvent(emptyList.button.action.analytics, antiparasiticService));
    // The navigator is looked up at the press, not while rendering. The search opens for the
    // `health` tab, and a missing bloc is passed as an absent key rather than as null.
    inject(PetProfileNavigator).toSearchProduct(
      context,
      { petId, specie, tab: 'health' },
      homeProfileBloc === null ? {} : { homeProfileBloc },
    );
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AntiparasiteRoutineView emptyList={emptyList} onButton={onButton} />
    </LazyBlocProvider>
  );
}

/** The routine screen: the header and the empty card. */
export function AntiparasiteRoutineView({ emptyList, onButton }: { emptyList: EmptyListModel; onButton: () => void }) {
  // Read again here, inside the provider, instead of being passed down: the header builder gets
  // the view's own context.
  const context = useBuildContext();
  return (
    <CustomPopScope>
      <BasePage
        screenName="perfil_pet_|_cuidados_antiparasitarios"
        contentGroup="perfil-pet"
        backgroundColor="var(--mv-color-neutral-lightest)"
        header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
          .backNavigation()
          .title('Cuidados antiparasitários')
          .build()}
        body={
          <div className={classes.Body}>
            <ProductsTabViewEmptyWidget emptyList={emptyList} onButton={onButton} />
          </div>
        }
      />
    </CustomPopScope>
  );
}
