import { useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { BaseState } from '@/mavrinto/components/state/base_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { SearchBloc } from '../bloc/search_bloc';
import {
  FocusGainedEvent,
  GetMyAddressEvent,
  GetMyLocationEvent,
  ModalDismissedEvent,
  OpenSettingsEvent,
  SearchLocationsEvent,
  SearchResultEvent,
  SelectAddressEvent,
  SelectLocationEvent,
} from '../bloc/search_event';
import type { SearchState } from '../bloc/search_state';
import type { LocationPlatformChannel } from '../data/location_platform_channel';
import { type SearchLocationParams, SearchLocationServices } from '../di/search_location_registrations';
import { InitialWidget } from '../widgets/initial_widget';
import classes from '../widgets/search_widgets.module.css';
import { SuggestionsListWidget } from '../widgets/suggestions_list_widget';

export { registerSearchLocation } from '../di/search_location_registrations';

export interface SearchLocationPageProps {
  /** On when the host started the page: the choice goes to the host and the page stays open. */
  fromHost: boolean;
  /** The analytics service value of the page's clicks; none sends no click events. */
  serviceValue?: string;
}

/** "Alterar local": search a place, pick a saved one, or use the places near the device. */
export function SearchLocationPage({ fromHost, serviceValue }: SearchLocationPageProps) {
  const [services] = useState(() => inject(SearchLocationServices));
  const { channel } = services;
  const bloc = useCreateBloc(
    () => getInjector().getParam<SearchBloc, SearchLocationParams>(SearchBloc, { fromHost, serviceValue, services }),
    (created) => created.add(new GetMyAddressEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <SearchView bloc={bloc} channel={channel} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function SearchView({ bloc, channel }: { bloc: SearchBloc; channel: LocationPlatformChannel }) {
  const context = useBuildContext();
  const state = useBlocState(SearchBloc);
  useBlocListener(bloc, {
    when: (previous, current) => previous.status !== current.status || previous.location !== current.location,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => react(context, bloc, channel, current),
  });

  const header = (
    <MavrintoSearchHeader
      placeholder="Buscar um local"
      onBack={() => handleBackNavigation(context)}
      onCancel={() => bloc.add(new FocusGainedEvent())}
      onQueryChanged={(query) => bloc.add(new SearchLocationsEvent(query))}
    />
  );

  return (
    <BasePage
      screenName="Alterar local"
      backgroundColor={colors.white}
      resizeToAvoidBottomInset={false}
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode}
      onRetry={() => {
        if (state.searchQuery !== undefined) bloc.add(new SearchLocationsEvent(state.searchQuery));
      }}
      body={
        <CustomPopScope>
          <SearchBody state={state} bloc={bloc} />
        </CustomPopScope>
      }
    />
  );
}

function SearchBody({ state, bloc }: { state: SearchState; bloc: SearchBloc }) {
  switch (state.status) {
    case 'initial':
    case 'openSettings':
      return (
        <InitialWidget
          myLocations={state.myLocations}
          onNearMe={() => bloc.add(new GetMyLocationEvent())}
          onSelectAddress={(address) => bloc.add(new SelectAddressEvent(address))}
        />
      );
    case 'success': {
      const suggestions = state.locations?.suggestions ?? [];
      return (
        <>
          <p role="status" className={classes.VisuallyHidden}>
            {suggestions.length === 1 ? '1 sugestão encontrada' : `${suggestions.length} sugestões encontradas`}
          </p>
          <SuggestionsListWidget
            suggestions={suggestions}
            query={state.searchQuery ?? ''}
            onSelect={(suggestion) => bloc.add(new SelectLocationEvent(suggestion))}
          />
        </>
      );
    }
    case 'empty':
      return (
        <div role="status">
          <BaseState
            title={
              state.searchQuery !== undefined && state.searchQuery !== ''
                ? `Não encontramos resultados para "${state.searchQuery}"`
                : 'Não encontramos resultados.'
            }
            subtitle="Revise sua busca e tente novamente."
            draw="dogWatching"
            drawSize={80}
          />
        </div>
      );
    default:
      return null;
  }
}

/** The page's one-shot reactions to a new state. */
function react(context: BuildContext, bloc: SearchBloc, channel: LocationPlatformChannel, state: SearchState): void {
  if (state.status === 'completed' && context.mounted) {
    handleBackNavigation(context, { result: state.location });
  }
  if (state.status === 'openSettings') {
    // The sheet loads when first asked for: most searches never need it.
    void import('../widgets/location_settings_modal').then(({ showLocationSettingsModal }) =>
      showLocationSettingsModal(context, {
        onOpenSettings: () => {
          bloc.add(new OpenSettingsEvent());
          void channel.openAppSettings();
        },
        onDismissed: () => bloc.add(new ModalDismissedEvent()),
      }),
    );
  }
  if (state.status === 'androidCompleted') {
    bloc.add(new SearchResultEvent(state.location));
  }
}
