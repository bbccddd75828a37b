import { useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { SearchBloc } from '../bloc/search_bloc';
import {
  GetMyAddressEvent,
  ModalDismissedEvent,
  OpenSettingsEvent,
  type SearchEvent,
  SearchResultEvent,
} from '../bloc/search_event';
import type { SearchState } from '../bloc/search_state';
import type { LocationPlatformChannel } from '../data/location_platform_channel';
import { type SearchLocationParams, SearchLocationServices } from '../di/search_location_registrations';
import { SearchLocationView } from './search_location_view';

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
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SearchScreen bloc={bloc} channel={channel} />
    </LazyBlocProvider>
  );
}

/** The page's reactions to its states (leaving with the choice, the settings sheet); the view draws. */
function SearchScreen({ bloc, channel }: { bloc: SearchBloc; channel: LocationPlatformChannel }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: SearchEvent) => bloc.add(event));
  useBlocListener(bloc, {
    when: (previous, current) => previous.status !== current.status || previous.location !== current.location,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => react(context, bloc, channel, current),
  });
  return <SearchLocationView state={state} add={add} />;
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
