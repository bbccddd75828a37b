/*
 * Draws the favourites screen for a given state: a header on top and, below it, one body chosen by
 * the status. It keeps no list of its own; user actions and focus changes go out as events through
 * `add`, and the answer comes back as a new `state`. Loading starts when focus is gained, and
 * losing visibility tells the bloc to forget the list.
 */
import { useEffect, useRef } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BaseState } from '@/mavrinto/components/state/base_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { HeaderBuilder } from '@/page/header/header_builder';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useIsVisible } from '@/toolkit/navigator/navigator_context';
import type { FavoriteEvent, FavoritesState } from '../bloc/favorites_bloc';
import { Fetch, FocusGained, FocusLost, OpenLogin } from '../bloc/favorites_bloc';
import { FavoritesList } from '../widgets/favorites_list';
import classes from './favorites.module.css';

export interface FavoritesViewProps {
  state: FavoritesState;
  add: (event: FavoriteEvent) => void;
  /** Changes when the header must read the cart count again. */
  headerKey: number;
  onFocus: () => void;
}

/** "Favoritos": the list, its empty, error and signed-out views, and the header with the cart. */
export function FavoritesView({ state, add, headerKey, onFocus }: FavoritesViewProps) {
  const context = useBuildContext();
  const visible = useIsVisible();
  // Holds the visibility of the last effect run, so that a change from visible to hidden can be
  // told from a screen that starts hidden.
  const wasVisible = useRef(visible);
  // The parent may pass a new `add` on each render. Reading it through a ref gives the effect the
  // current one without running again for it.
  const latestAdd = useRef(add);
  latestAdd.current = add;
  useEffect(() => {
    // Only the step from visible to hidden sends the event; a first run while hidden sends
    // nothing.
    if (wasVisible.current && !visible) latestAdd.current(new FocusLost());
    wasVisible.current = visible;
  }, [visible]);
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
    .backNavigation()
    .title('Favoritos')
    .addSearchAction()
    .addCartAction()
    .build();

  let body: React.ReactNode;
  // There is no default branch: a status added to the type without a case leaves `body`
  // unassigned, which the compiler reports at its use.
  switch (state.status) {
    case 'loading':
      body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
      break;
    case 'success':
      body = <FavoritesList add={add} products={state.products} hasNext={state.hasNext} />;
      break;
    case 'empty':
      body = <BaseState draw="dogWatching" drawSize={80} title="Ops!" subtitle="Você não possui produtos favoritos" />;
      break;
    case 'error':
      // The retry needs no page number, as a fetch in the error status starts at page 1.
      body = <MavrintoErrorState errorCode={state.errorCode ?? undefined} onPressed={() => add(new Fetch())} />;
      break;
    case 'login':
      // Pressing the button changes no state by itself. This view stays until a later fetch, such
      // as the one after focus is gained, finds the user logged in.
      body = (
        <div className={classes.Login}>
          <MavrintoIllustration illustration="dogBox" size={200} />
          <p>Olá Vulmorar, faça login para acessar seus produtos favoritos</p>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Entre ou cadastre-se"
            onPressed={() => add(new OpenLogin())}
          />
        </div>
      );
      break;
  }
  // A new `headerKey` makes React discard the header and mount another, which reads the cart count
  // again; the list sits outside that element and is left alone. `minHeight: 0` lets the main area
  // shrink below the height of its content inside the column.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--mv-color-neutral-lightest)',
      }}
    >
      <div key={headerKey}>{header}</div>
      <main style={{ flex: 1, minHeight: 0 }}>
        <FocusDetector
          onFocusGained={() => {
            // This is what starts the first load: the bloc answers the event by telling the host
            // and adding a fetch.
            add(new FocusGained());
            onFocus();
          }}
        >
          {body}
        </FocusDetector>
      </main>
    </div>
  );
}
