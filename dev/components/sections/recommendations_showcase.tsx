/*
 * Shows the recommendations showcase from a fixture, with a button that swaps it for its skeleton.
 * The provider wraps both views, so it stays mounted through the swap, and product and button taps
 * are written to the page's log.
 */
import { showcaseFixture } from '@dev/api/fixtures/recommendations';
import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  RecommendationsModel,
  RecommendationsSkeleton,
  RecommendationsWidget,
} from '@/features/recommendations';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Vitrine de recomendações';
export const order = 10;

/**
 * Parsed once at module load; the widget gets the same model each time it is shown.
 */
const showcase = RecommendationsModel.fromJson(showcaseFixture);

/** The showcase as the home embeds it: its own prefix and list name, shadows on, a bloc of its own. */
export default function RecommendationsShowcaseSection() {
  const log = useComponentLog();
  // The two views replace each other rather than overlap: switching to the skeleton unmounts the
  // widget, so any state local to it is lost and it mounts anew on the way back.
  const [loading, setLoading] = useState(false);
  return (
    <LazyBlocProvider blocClass={RecommendationsBloc} create={() => createRecommendationsBloc(getInjector())}>
      <div className={classes.Controls}>
        <button type="button" onClick={() => setLoading((on) => !on)}>
          {loading ? 'Mostrar a vitrine' : 'Mostrar o esqueleto'}
        </button>
      </div>
      {loading ? (
        <RecommendationsSkeleton height={415} />
      ) : (
        <RecommendationsWidget
          recommendations={showcase}
          showShadow
          listNamePrefix="home"
          listName="Produtos que seu pet vai amar"
          onProductTap={(product) =>
            log('RecommendationsWidget.onProductTap', `${product.sku} ${product.action.deeplink}`)
          }
          onButtonPressed={(action, product) =>
            log('RecommendationsWidget.onButtonPressed', `${product.sku} ${action.type} ${action.deeplink}`)
          }
        />
      )}
    </LazyBlocProvider>
  );
}
