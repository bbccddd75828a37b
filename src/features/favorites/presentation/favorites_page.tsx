import { useEffect, useRef, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { BlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { BaseState } from '@/mavrinto/components/state/base_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useIsVisible } from '@/toolkit/navigator/navigator_context';
import {
  AddToCart,
  FavoritesBloc,
  Fetch,
  FocusGained,
  FocusLost,
  OpenLogin,
  OpenProduct,
  Remove,
} from '../bloc/favorites_bloc';
import type { FavoritesDataProvider } from '../data/favorites_data_provider';
import { FavoritesPlatformChannelImpl } from '../data/favorites_platform_channel';
import { FavoritesRepositoryImpl } from '../data/favorites_repository';
import type { ProductModel } from '../domain/favorites_models';
import classes from './favorites.module.css';

export interface FavoritesPageProps {
  /** Where the favourites come from. */
  dataProvider: FavoritesDataProvider;
}

/** The favourites list; it builds its own repository, channel and tracker. */
export function FavoritesPage({ dataProvider }: FavoritesPageProps) {
  const [tracker] = useState(() => inject(AnalyticsTracker));
  const bloc = useCreateBloc(
    () =>
      new FavoritesBloc(
        tracker,
        new FavoritesPlatformChannelImpl(inject(PlatformChannel)),
        new FavoritesRepositoryImpl(dataProvider),
      ),
  );
  return (
    <BlocProvider bloc={bloc}>
      <FavoritesView bloc={bloc} onFocus={() => tracker.trackScreen(new Screen('Favorites - Module'))} />
    </BlocProvider>
  );
}

function FavoritesView({ bloc, onFocus }: { bloc: FavoritesBloc; onFocus: () => void }) {
  const context = useBuildContext();
  const state = useBlocState(FavoritesBloc);
  const visible = useIsVisible();
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) bloc.add(new FocusLost());
    wasVisible.current = visible;
  }, [visible, bloc]);

  // A new header after an add to cart reads the cart count again.
  const [headerKey, setHeaderKey] = useState(0);
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.refreshHeader === true) setHeaderKey((k) => k + 1);
      }),
    [bloc],
  );
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
    .backNavigation()
    .title('Favoritos')
    .addSearchAction()
    .addCartAction()
    .build();

  let body: React.ReactNode;
  switch (state.status) {
    case 'loading':
      body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
      break;
    case 'success':
      body = <FavoritesList bloc={bloc} products={state.products} hasNext={state.hasNext} />;
      break;
    case 'empty':
      body = <BaseState draw="dogWatching" drawSize={80} title="Ops!" subtitle="Você não possui produtos favoritos" />;
      break;
    case 'error':
      body = <MavrintoErrorState errorCode={state.errorCode ?? undefined} onPressed={() => bloc.add(new Fetch())} />;
      break;
    case 'login':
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
            onPressed={() => bloc.add(new OpenLogin())}
          />
        </div>
      );
      break;
  }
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
            bloc.add(new FocusGained());
            onFocus();
          }}
        >
          {body}
        </FocusDetector>
      </main>
    </div>
  );
}

function FavoritesList(props: { bloc: FavoritesBloc; products: readonly ProductModel[]; hasNext: boolean }) {
  const { bloc, products, hasNext } = props;
  const end = useRef<HTMLLIElement>(null);
  // The next page loads when the list stands at its end while more exist.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a longer list moves its end, so it is watched anew.
  useEffect(() => {
    const target = end.current;
    if (target === null || !hasNext) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) bloc.add(new Fetch());
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [bloc, hasNext, products.length]);

  return (
    <ul className={classes.List} aria-label="Produtos favoritos">
      {products.map((product) => (
        <li key={product.sku}>
          <MavrintoCard shadow={MavrintoCardShadow.none}>
            <div className={classes.Card}>
              <button
                type="button"
                className={classes.Open}
                aria-label={product.name}
                onClick={() => bloc.add(new OpenProduct(product))}
              >
                <MavrintoThumbnail sourceImage={product.imageUrl} outline={false} size={MavrintoThumbnailSize.size64} />
              </button>
              <div className={classes.Details}>
                <div className={classes.NameRow}>
                  <button type="button" className={classes.Name} onClick={() => bloc.add(new OpenProduct(product))}>
                    {product.name}
                  </button>
                  <button
                    type="button"
                    className={classes.Close}
                    aria-label={`Remover ${product.name} dos favoritos`}
                    onClick={() => bloc.add(new Remove(product))}
                  >
                    <MavrintoIcon icon="close" size={14} />
                  </button>
                </div>
                <div className={classes.Foot}>
                  <div className={classes.PriceColumn}>
                    <MavrintoRating size={MavrintoRatingSize.small} type="stars" value={product.rating} />
                    <span className={classes.Price}>{product.price}</span>
                  </div>
                  {product.available ? (
                    <MavrintoLink label="Adicionar" icon="cart" onTap={() => bloc.add(new AddToCart(product))} />
                  ) : (
                    <span className={classes.SoldOut}>Produto esgotado</span>
                  )}
                </div>
              </div>
            </div>
          </MavrintoCard>
        </li>
      ))}
      <li ref={end} aria-live="polite">
        {hasNext && (
          <div className={classes.Progress}>
            <MavrintoLoading size={MavrintoLoadingSize.small} />
          </div>
        )}
      </li>
    </ul>
  );
}
