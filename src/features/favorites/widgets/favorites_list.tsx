/*
 * Shows the favourites as cards and asks for more when the end of the list is seen. An extra item
 * after the last card serves as the marker that an `IntersectionObserver` watches. When it comes
 * into view a `Fetch` goes to the bloc, the longer list arrives as new props, and the effect
 * watches the marker anew. Card buttons send their own events the same way, so the component
 * changes no data itself.
 */
import { useEffect, useRef } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { FavoriteEvent } from '../bloc/favorites_bloc';
import { AddToCart, Fetch, OpenProduct, Remove } from '../bloc/favorites_bloc';
import type { ProductModel } from '../domain/favorites_models';
import classes from '../presentation/favorites.module.css';

export interface FavoritesListProps {
  add: (event: FavoriteEvent) => void;
  products: readonly ProductModel[];
  /**
   * While true, the end marker is watched and shows a spinner; once false, scrolling to the end
   * asks for nothing.
   */
  hasNext: boolean;
}

/** The favourites as cards, loading the next page when the list's end comes into view. */
export function FavoritesList({ add, products, hasNext }: FavoritesListProps) {
  // The observer outlives single renders, so it reads `add` through this ref and calls the latest
  // one without being rebuilt for each new callback.
  const latestAdd = useRef(add);
  latestAdd.current = add;
  const end = useRef<HTMLLIElement>(null);
  // The next page loads when the list stands at its end while more exist.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a longer list moves its end, so it is watched anew.
  useEffect(() => {
    const target = end.current;
    // Without further pages no observer is created, so there is nothing to clean up either.
    if (target === null || !hasNext) return;
    // An observer reports the target's position soon after it starts watching, not only on later
    // scrolling. If one page is too short to fill the screen, the marker is still in view after it
    // loads, and the new observer asks for the next page at once.
    const observer = new IntersectionObserver((entries) => {
      // The callback may fire again while a page is loading; the bloc turns away a second request
      // for the same page, so no check is needed here.
      if (entries.some((e) => e.isIntersecting)) latestAdd.current(new Fetch());
    });
    observer.observe(target);
    // Disconnects before the effect runs again and on unmount, so two observers do not watch the
    // marker at the same time. A removal shortens the list and goes through this as well, which
    // matters when it brings the end into view.
    return () => observer.disconnect();
  }, [hasNext, products.length]);

  // Cards are keyed by SKU, which must be unique within the list for React to keep the right card
  // when one is removed or put back. The end item is rendered even without further pages, so the
  // ref stays attached and only the spinner inside comes and goes. The link that adds to the cart
  // appears just for available products; the others show a sold-out text in its place and can
  // still be opened or removed.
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
                onClick={() => add(new OpenProduct(product))}
              >
                <MavrintoThumbnail sourceImage={product.imageUrl} outline={false} size={MavrintoThumbnailSize.size64} />
              </button>
              <div className={classes.Details}>
                <div className={classes.NameRow}>
                  <button type="button" className={classes.Name} onClick={() => add(new OpenProduct(product))}>
                    {product.name}
                  </button>
                  <button
                    type="button"
                    className={classes.Close}
                    aria-label={`Remover ${product.name} dos favoritos`}
                    onClick={() => add(new Remove(product))}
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
                    <MavrintoLink label="Adicionar" icon="cart" onTap={() => add(new AddToCart(product))} />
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
