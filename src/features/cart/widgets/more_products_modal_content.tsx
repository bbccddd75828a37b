/*
 * Fills the sheet for choosing more products from the recommendation status in CartState:
 * placeholders, an error with a retry button, an empty notice, or one shelf per recommendation
 * list. A press on a linked product is first reported with its shelf and then closes the sheet.
 * Loading and retrying belong to the owner, which changes the state passed in.
 */
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import {
  createRecommendationsBloc,
  type RecommendationProductModel,
  RecommendationsBloc,
  type RecommendationsModel,
  RecommendationsSkeleton,
  RecommendationsWidget,
} from '@/features/recommendations';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { useMediaQuery } from '@/toolkit/media/media_query';
import type { CartState } from '../bloc/cart_state';
import { MoreProductsRecommendationsStatus } from '../domain/cart_enums';
import classes from './cart_blocks.module.css';

/**
 * The shelf travels with the product so that the owner knows which list it was taken from.
 */
type OnProduct = (product: RecommendationProductModel, shelf: RecommendationsModel) => void;

export interface MoreProductsModalContentProps {
  state: CartState;
  /**
   * Leaves the sheet open; the error stays on view until the owner changes the status.
   */
  onRetry: () => void;
  onProductPressed: OnProduct;
  onAddPressed: OnProduct;
}

/** The sheet this content sits in. */
function closeSheet(context: BuildContext): void {
  // Removes this exact route instead of popping the top one, so a page that the callback has just
  // opened above the sheet is not the one taken away.
  const route = context.route;
  if (route !== null) context.navigator.removeRoute(route);
}

/** "Escolher mais produtos": shelves while loading, after a failure, empty or loaded; always 90 % of the screen. */
export function MoreProductsModalContent(props: MoreProductsModalContentProps) {
  // A screen 800 high gives a sheet content of 720. The height is the same in each state, so the
  // sheet does not jump when placeholders give way to shelves.
  const { height } = useMediaQuery();
  return (
    <div className={classes.MoreProducts} style={{ height: height * 0.9 }} data-testid="more-products">
      <Content {...props} />
    </div>
  );
}

function Content({ state, onRetry, onProductPressed, onAddPressed }: MoreProductsModalContentProps) {
  // Read before the switch although only the shelves use it, since hooks must run in the same
  // order on every render.
  const context = useBuildContext();
  switch (state.statusMoreRecommendations) {
    case MoreProductsRecommendationsStatus.loading:
      return (
        <div className={classes.MoreProductsList} role="status" aria-label="Carregando produtos">
          <RecommendationsSkeleton height={415} />
          <RecommendationsSkeleton height={415} />
        </div>
      );
    case MoreProductsRecommendationsStatus.error:
      return (
        <div className={classes.MoreProductsError}>
          <MavrintoDraw draw="boxEmpty" width={120} height={120} />
          <h3 className={classes.ErrorTitle}>Ops! Algo deu errado</h3>
          <p className={classes.ErrorText}>Erro ao buscar mais produtos recomendados. Tente novamente mais tarde</p>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Tentar novamente"
            onPressed={onRetry}
          />
        </div>
      );
    // Covers each status other than loading and error, so an empty list under any of them shows
    // the notice below.
    default:
      if (state.moreProductsRecommendations.length === 0) {
        return <p className={classes.MoreProductsEmpty}>Nenhuma recomendação disponível no momento</p>;
      }
      return (
        <div className={classes.MoreProductsShelves}>
          {state.moreProductsRecommendations.map((shelf, index) => {
            // A product without a link to open stays where it is, and so does the sheet.
            const whenLinked = (callback: OnProduct) => (product: RecommendationProductModel) => {
              // The loose comparison stops both null and undefined. The add button goes through
              // the same wrapper, so a product without a link cannot be added from here either.
              if (product.action.deeplink == null) return;
              // Reported before the sheet goes, while the content is still mounted.
              callback(product, shelf);
              closeSheet(context);
            };
            // Each shelf gets a RecommendationsBloc of its own, so shelves do not share state. The
            // index in the key keeps two shelves with the same title apart, as in "0-Ofertas" and
            // "1-Ofertas".
            return (
              <LazyBlocProvider
                // biome-ignore lint/suspicious/noArrayIndexKey: the shelves come in the server's order and do not move.
                key={`${index}-${shelf.title}`}
                blocClass={RecommendationsBloc}
                create={() => createRecommendationsBloc(getInjector())}
              >
                <RecommendationsWidget
                  recommendations={shelf}
                  destinations={[AnalyticsDestination.firebase]}
                  listNamePrefix="carrinho"
                  listName={shelf.title}
                  titleAlign="start"
                  showShadow
                  onProductTap={whenLinked(onProductPressed)}
                  onButtonPressed={(_action, product) => whenLinked(onAddPressed)(product)}
                />
              </LazyBlocProvider>
            );
          })}
        </div>
      );
  }
}
