/*
 * Opens a product sheet backed by its own bloc, created for one showing and closed afterwards. The
 * content requests the prices on mount, shows placeholders until they arrive and reports counter
 * changes and button presses as events. Pressing a button removes the sheet before its event is
 * sent, so the answer is picked up by a subscription tied to the page beneath, which opens the
 * next step. The bloc is therefore closed only after the sheet has gone and the pending work is
 * done.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import { petProfileOrigin } from '../../../utils/pet_profile_constants';
import type { SearchProductBloc } from '../bloc/search_product_bloc';
import {
  FetchProductPricesEvent,
  HandleProductActionEvent,
  OpenProductEvent,
  UpdateProductQuantityEvent,
} from '../bloc/search_product_event';
import {
  SearchProductPricesErrorState,
  SearchProductPricesSuccessState,
  type SearchProductState,
} from '../bloc/search_product_state';
import { createSearchProductBloc } from '../di/search_product_bloc_factory';
import type { PriceBadgeModel } from '../domain/models/product_prices_model';
import classes from './product_modals.module.css';

/**
 * The image and title are shown at once, without waiting for the prices; `sku` and `slug` identify
 * the product in the events.
 */
export interface ProductDetailsModalArgs {
  image: string;
  title: string;
  sku: string;
  slug: string;
}

/** A badge's drawing by the server's name; the club's drawing when the design system has none of that name. */
export const badgeDraw = (name: string): MavrintoDrawSource => MavrintoDrawSource.from(name) ?? 'clubeVulmora';

const shimmer = (width: number, height: number) => (
  <MavrintoShimmerLoading.withDefaultsColors width={width} height={height} borderRadius={4} />
);

/**
 * Used for both badges: the seller's has its drawing after the text, the club's before it.
 */
function BadgeLine({ badge, drawFirst }: { badge: PriceBadgeModel; drawFirst: boolean }) {
  const draw = <MavrintoDraw draw={badgeDraw(badge.icon)} width={16} height={16} />;
  return (
    <div className={classes.Badge} data-testid="price-badge">
      {drawFirst && draw}
      <RichTextAdapterWidget label={badge.label} />
      {!drawFirst && draw}
    </div>
  );
}

function ProductDetailsContent({ args, bloc }: { args: ProductDetailsModalArgs; bloc: SearchProductBloc }) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocStateOf(bloc);
  // The count shown by the counter. The bloc holds its own in the prices state, and that is the
  // one a button press sends, so the two have to be kept in step.
  const [quantity, setQuantity] = useState(1);
  const close = () => {
    if (route !== null) navigator.removeRoute(route);
  };
  // Without prices the sheet has nothing to offer, so a price error closes it; no message is shown
  // from here.
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (s) => {
      if (s instanceof SearchProductPricesErrorState) close();
    },
  });
  // Runs on mount and again if the bloc or the product changes. The fetch goes first, then the
  // starting count.
  useEffect(() => {
    bloc.add(new FetchProductPricesEvent(args.slug, args.sku));
    // The counter's first report: ignored while the prices load.
    bloc.add(new UpdateProductQuantityEvent(1));
  }, [bloc, args.slug, args.sku]);

  // Whatever is not a price success counts as loading, so the placeholders also cover the state
  // before the fetch has begun.
  const prices = state instanceof SearchProductPricesSuccessState ? state : null;
  const loading = prices === null;
  // A count chosen while the prices loaded was ignored: once they are in, the count shown is the one sent.
  const pricesIn = prices !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the prices first arrive.
  useEffect(() => {
    // Example: the user raises the counter to 3 while the prices load, and those updates are
    // dropped; when `pricesIn` turns true, this sends 3. Later changes are sent by the counter
    // itself, so having `quantity` among the dependencies would send each of them twice.
    if (pricesIn && quantity !== 1) bloc.add(new UpdateProductQuantityEvent(quantity));
  }, [pricesIn, bloc]);
  // The sheet goes first and the event follows within the same press, which leaves the page
  // beneath on top when the answer opens something. The quantity comes from the prices state, not
  // from the counter, with 1 as the fallback.
  const onButton = (action: HandleProductActionEvent['action']) => {
    close();
    bloc.add(new HandleProductActionEvent(action, args.sku, args.slug, prices?.quantity ?? 1));
  };
  // While loading, two placeholders hold the place of the buttons. Once the prices are in, an
  // empty button list removes the whole block, divider included.
  return (
    <div className={classes.Content}>
      <button
        type="button"
        className={classes.ProductLine}
        onClick={() => {
          close();
          bloc.add(new OpenProductEvent(args.sku, args.slug));
        }}
      >
        <MavrintoThumbnail sourceImage={args.image} outline size={MavrintoThumbnailSize.size80} />
        <span className={classes.ProductTitle}>{args.title}</span>
        <MavrintoIcon icon="arrowRight" size={24} color={colors.primary.main} label="Ver produto" />
      </button>
      {prices === null ? shimmer(150, 20) : <BadgeLine badge={prices.data.sellerBadge} drawFirst={false} />}
      <div className={classes.PricesAndCounter}>
        <MavrintoCounter
          type={MavrintoCounterType.small}
          enabled
          value={quantity}
          maxValue={999}
          onChanged={(value) => {
            // Keeps the count within 1 to 999 whatever the counter reports: 0 becomes 1 and 1000
            // becomes 999. The same clamped value goes to the display and to the bloc.
            const next = Math.min(999, Math.max(1, value));
            setQuantity(next);
            bloc.add(new UpdateProductQuantityEvent(next));
          }}
        />
        <div className={classes.PricesEnd}>
          {prices === null ? shimmer(100, 24) : <RichTextAdapterWidget label={prices.data.prices} />}
          {prices === null ? shimmer(120, 20) : <BadgeLine badge={prices.data.clubBadge} drawFirst />}
        </div>
      </div>
      {(loading || prices.data.buttons.length > 0) && (
        <div className={classes.Buttons}>
          <MavrintoDivisor />
          <div className={classes.ButtonRow} data-testid="product-buttons">
            {loading
              ? [0, 1].map((i) => <span key={i}>{shimmer(Number.POSITIVE_INFINITY, 48)}</span>)
              : prices.data.buttons.map((button) => (
                  <ButtonAdapterWidget
                    key={button.text}
                    model={button}
                    maxLines={2}
                    onPressed={() => onButton(button.action)}
                  />
                ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the follow-up of a sheet action from the page beneath: the state holder outlives the sheet until its
 * last action has answered, so an offer that arrives after the sheet has gone still opens.
 */
function followActions(opener: BuildContext, bloc: SearchProductBloc): () => void {
  return bloc.subscribe((state: SearchProductState) => {
    // Only price successes can carry a follow-up, and nothing may be opened from a page that is no
    // longer mounted.
    if (!(state instanceof SearchProductPricesSuccessState) || !opener.mounted) return;
    const navigator = inject(PetProfileNavigator);
    // Takes precedence over the subscription offer, and the return ensures that one state opens at
    // most one follow-up. If `sku` or `slug` is null, the check below still gets its turn.
    if (state.showAddToCurrentZelto && state.sku !== null && state.slug !== null) {
      navigator.toAddToCurrentZelto(opener, petProfileOrigin, state.sku, state.slug);
      return;
    }
    if (state.subscriptionModal !== null) navigator.toZeltoModal(opener, petProfileOrigin, state.subscriptionModal);
  });
}

/** "Produto": a linked product's current prices, a quantity and the server's buttons. */
export const ProductDetailsModal = {
  async show(context: BuildContext, args: ProductDetailsModalArgs): Promise<void> {
    const bloc = createSearchProductBloc();
    // Subscribed before the sheet is shown, so no state emitted while it is open is missed.
    const stop = followActions(context, bloc);
    try {
      await new MavrintoModal({
        title: 'Produto',
        showFooter: false,
        content: <ProductDetailsContent args={args} bloc={bloc} />,
      }).show(context);
      // The sheet's promise settles once it is closed, and by then the press that closed it has
      // already added its event. Waiting here lets that event be answered; closing the bloc
      // straight away would lose the follow-up.
      await bloc.idle();
    } finally {
      // In `finally`, so the subscription and the bloc are released even if showing the sheet
      // fails.
      stop();
      bloc.close();
    }
  },
};
