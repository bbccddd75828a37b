/*
 * Builds the recurring products screen with its blocs, header and dialogs. The page component
 * creates the two blocs and provides them to the view beneath, which reads the state, subscribes
 * for snack bars and adds events directly to the bloc. Gaining and losing focus and retrying are
 * reported as events, and the state's status picks between the list and the base page's loading
 * and error displays. Removing a product or ending the recurrence is confirmed in a dialog that is
 * loaded separately.
 */
import { type ReactNode, useEffect } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { onDemand, withLoaded } from '@/base/utils/on_demand';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';
import { showSnackBar } from '../shared/utils/snack_bar';
import { ZeltoNavigator } from '../zelto_navigator';
import classes from './recurring_products.module.css';
import {
  CancelRecurrenceEvent,
  DeleteRecurringProductEvent,
  FocusGainedEvent,
  FocusLostEvent,
  GetListProductEvent,
  OpenSearchEvent,
  type ZeltoProduct,
  ZeltoRecurrentProductsDataProviderImpl,
  ZeltoRecurringProductsBloc,
} from './recurring_products_bloc';

/** The remove and cancel dialogs load when first opened, or in idle time once the list shows. */
const modals = onDemand(() => import('../shared/widgets/product_modals'));

/** "Seus produtos recorrentes". */
export function RecurringProductsPage() {
  // The view is a component of its own because `useBloc` has to run beneath the provider of the
  // bloc it looks for. Both blocs are handed over as `create` functions, so rendering this
  // component does not itself build one. The navigator, by contrast, is looked up on each render
  // and passed down as a prop.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={ZeltoRecurringProductsBloc}
        create={() =>
          new ZeltoRecurringProductsBloc(
            new ZeltoRecurrentProductsDataProviderImpl(inject(NetworkService)),
            inject(AnalyticsTracker),
            new ZeltoPlatformChannelImpl(inject(PlatformChannel)),
          )
        }
      >
        <RecurringProductsView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

export function RecurringProductsView({ navigator }: { navigator: ZeltoNavigator }) {
  // The bloc is needed for adding events and subscribing, while the hook below it supplies the
  // state that drives rendering.
  const bloc = useBloc(ZeltoRecurringProductsBloc);
  const state = useBlocState(ZeltoRecurringProductsBloc);
  const context = useBuildContext();
  // Asked for once per mount. Pressing the trash button sooner is fine, since `withLoaded` runs
  // its callback when the module is there.
  useEffect(() => modals.preloadWhenIdle(), []);

  // The inner arrow returns what `subscribe` gives back, and React uses that as the cleanup when
  // the bloc or context changes or the view unmounts. With a block body and no `return`, old
  // subscriptions would remain and a message could show twice.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Status and text are both required, so a text that comes with another status raises no
        // snack bar, and a snack bar status without a text stays silent.
        if (current.status === 'errorSnackBar' && current.errorText !== null)
          showSnackBar(context, current.errorText, MavrintoSnackBarType.negative);
        if (current.status === 'successSnackBar' && current.successText !== null)
          showSnackBar(context, current.successText, MavrintoSnackBarType.positive);
      }),
    [bloc, context],
  );

  const products = state.products;
  // Picks the dialog by the length of the list in the current render. With three products, the
  // removal dialog opens with the image and quantity of the one pressed; with one product, the
  // cancellation dialog opens, which needs no product data.
  const onDelete = (product: ZeltoProduct) => {
    if (products.length > 1) {
      withLoaded(modals, ({ ProductDeleteModal }) =>
        ProductDeleteModal.show(context, {
          image: product.image,
          quantity: product.quantity,
          // Nothing is deleted before this callback runs; closing the dialog without confirming
          // leaves the bloc untouched.
          onConfirm: () => bloc.add(new DeleteRecurringProductEvent(product.contractId)),
        }),
      );
    } else {
      withLoaded(modals, ({ ProductCancelModal }) =>
        ProductCancelModal.show(context, {
          onConfirm: () => {
            // Home comes first and the cancellation event second, so the event is added when the
            // navigation has already been requested.
            navigator.toHome(context);
            bloc.add(new CancelRecurrenceEvent());
          },
        }),
      );
    }
  };

  let body: ReactNode = null;
  // The three statuses share one layout, so a snack bar appears over the list and does not replace
  // it. With any other status the body stays null. On a card, the edit callback also passes
  // whether the product is the sole one: with one product it sends true, with two it sends false.
  if (state.status === 'success' || state.status === 'successSnackBar' || state.status === 'errorSnackBar') {
    body = (
      <div className={classes.Screen}>
        <ul className={classes.List}>
          {products.map((product) => (
            <li key={product.contractId}>
              <ProductCard
                product={product}
                onDelete={() => onDelete(product)}
                onEdit={() => navigator.toEditProduct(context, product.contractId, products.length === 1)}
              />
            </li>
          ))}
        </ul>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar mais produtos"
            onPressed={() => bloc.add(new OpenSearchEvent())}
          />
        </div>
      </div>
    );
  }

  // Loading and error are passed as flags beside the body, and a null error code is turned into
  // undefined for the optional prop. The pop scope wraps the body even when that is null, so it
  // stays mounted as the status changes. The header's back arrow goes through
  // `handleBackNavigation` and not through the navigator.
  return (
    <BasePage
      backgroundColor={colors.neutral.lightest}
      header={
        <MavrintoHeaderV0
          style={MavrintoHeaderV0Style.neutralBackground}
          title="Seus produtos recorrentes"
          leadingIcon="chevronLeft"
          onLeadingTap={() => handleBackNavigation(context)}
        />
      }
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      onFocusLost={() => bloc.add(new FocusLostEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(new GetListProductEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}

/**
 * Draws one product and reports presses through its two callbacks. It has no state and no access
 * to the bloc, so the choice between deleting and cancelling stays in the view above.
 */
function ProductCard({
  product,
  onDelete,
  onEdit,
}: {
  /**
   * The prices are printed as they come, without formatting; the quantity is turned into a string
   * for the thumbnail's badge.
   */
  product: ZeltoProduct;
  onDelete: () => void;
  onEdit: () => void;
}) {
  // Stock affects the price area alone: in stock, the regular price is struck through beside the
  // subscribed one; out of stock, a tag takes their place. The trash button stays enabled in both
  // cases. Tags use their text as the React key, so a repeated text within a product would give
  // duplicate keys.
  return (
    <MavrintoCard>
      <div className={classes.Card}>
        <div className={classes.Head}>
          <MavrintoThumbnail
            sourceImage={product.image}
            outline={false}
            size={MavrintoThumbnailSize.size64}
            badgeNumber={String(product.quantity)}
          />
          <div className={classes.Text}>
            <strong className={classes.Name}>{product.productName}</strong>
            <span className={classes.Variation}>{product.variationName}</span>
            {product.inStock ? (
              <span className={classes.Prices}>
                <s>{product.productPrice}</s>
                <strong>{product.subscribedPrice}</strong>
              </span>
            ) : (
              <span>
                <MavrintoTag label="Indisponível" type={MavrintoTagType.alert} size={MavrintoTagSize.small} />
              </span>
            )}
          </div>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.small}
            icon="trash"
            isEnabled
            hasElevation={false}
            aria-label={`Excluir ${product.productName}`}
            onPressed={onDelete}
          />
        </div>
        <MavrintoDivisor />
        <div className={classes.Tags}>
          {product.tags.map((tag) => (
            <MavrintoTag key={tag} label={tag} size={MavrintoTagSize.small} />
          ))}
        </div>
        <button type="button" className={classes.Edit} onClick={onEdit}>
          <span>Alterar preferências</span>
          <MavrintoIcon icon="chevronRight" />
        </button>
      </div>
    </MavrintoCard>
  );
}
