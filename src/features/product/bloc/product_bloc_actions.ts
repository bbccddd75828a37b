/*
 * Carries out the taps that buy, subscribe, favourite, vote or share on a product page. State is
 * read through an `ActionsHost` and new states go out through `emit`, while links, channel calls,
 * repository writes and tracking go through the host and its dependencies. Taps that must not
 * repeat are held by a key in `pending`, in most cases through `once`. Handlers wait for sign-in
 * or the cart in the middle, and the page can change meanwhile, so what is read before an await
 * and what is read after it is a deliberate difference. Failures of awaited calls are reported
 * rather than thrown to the caller.
 */
import type { Emitter } from '@/base/bloc/bloc';
import type { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import type { VoteType } from '../domain/enums/vote_type';
import { BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { EngagementEventModel } from '../domain/models/engagement_models';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';
import type { ProductBlocDependencies } from './product_bloc_dependencies';
import type { ProductState, ProductStateChanges } from './product_state';
import { updateNotifyMe, updateSelectedVariant, updateVotes } from './product_tap_rules';

/** The store link that adds a SKU to the cart; both parts are path segments of their own. */
export function cartAddLink(sku: string, quantity: number): string {
  // Without the encoding, a SKU such as "A/B 1" would split into two segments; encoded it is
  // "A%2FB%201".
  return `${settings.storeWebAddress}/carrinho/add/variant_sku/${encodeURIComponent(sku)}/quantity/${encodeURIComponent(String(quantity))}`;
}

/** The server's add-to-cart link with its placeholders filled. */
export function fillCartLink(
  link: string,
  quantity: number,
  externalGroupId: string | null,
  subscribe: boolean,
): string {
  // `replaceAll` with a plain string treats the brackets literally and covers repeated
  // placeholders. With quantity 2, no group and no subscription,
  // "q=[QUANTITY]&g=[EXTERNAL_GROUP_ID]&s=[SUBSCRIBE]" becomes "q=2&g=0&s=false".
  return link
    .replaceAll('[QUANTITY]', String(quantity))
    .replaceAll('[EXTERNAL_GROUP_ID]', externalGroupId ?? '0')
    .replaceAll('[SUBSCRIBE]', subscribe ? 'true' : 'false');
}

/** Taps on one control closer together than this are one intent. */
export const sameIntentMs = 300;

/** What the action handlers need of the page's state holder. */
export interface ActionsHost {
  /**
   * Has to give the current state on each read, since handlers read it again after an await to
   * learn whether the page has changed.
   */
  readonly state: ProductState;
  readonly deps: ProductBlocDependencies;
  readonly slug: string;
  /**
   * Returns the state that the handlers hand straight to `emit`.
   */
  patch(changes: ProductStateChanges): ProductState;
  report(error: unknown): void;
  /** Hands a link to the host when it is a store path or an http(s) address. */
  openLink(link: string): Promise<void>;
  /**
   * Called just before the recurrence sheet is shown in the bottom-navigation app.
   */
  skipNextFocus(): void;
  isBottomNav(): boolean;
  /**
   * Null when there is no bridge; adding to a recurrence then goes through the channel instead.
   */
  bridge(): ProductCrossModuleBridge | null;
}

/** The product page's buying actions: adds, recurrences, favourite, reminder, votes, share. */
export class ProductActions {
  /** The controls whose request is under way, by key. */
  private readonly pending = new Set<string>();

  constructor(private readonly host: ActionsHost) {}

  /**
   * One request per intent: a tap on a control whose request is still under way does nothing, nor does one
   * within `sameIntentMs` of it (a double tap), however fast the first request answered.
   */
  private async once(key: string, run: () => Promise<void>): Promise<void> {
    // The check and the `add` below run without an await between them, so two taps in quick
    // succession cannot both get through.
    if (this.pending.has(key)) return;
    this.pending.add(key);
    const tappedAt = Date.now();
    try {
      // Awaited inside `try`, so the key is released even when the work throws; otherwise the
      // control would stay dead for the life of this object.
      await run();
    } finally {
      // A request answered after 120 ms leaves 180 ms during which the key is still held. One that
      // took 500 ms gives a negative rest, and the key is freed immediately.
      const left = sameIntentMs - (Date.now() - tappedAt);
      if (left > 0) setTimeout(() => this.pending.delete(key), left);
      else this.pending.delete(key);
    }
  }

  /**
   * Goes to the host each time instead of keeping a copy, so a handler that wants the state from
   * before an await must store it in a local.
   */
  private get state(): ProductState {
    return this.host.state;
  }

  private get deps(): ProductBlocDependencies {
    return this.host.deps;
  }

  /** True for a signed-in user, or once the host's sign-in says so; a failure counts as no. */
  async ensureUserLogged(): Promise<boolean> {
    try {
      // If this question itself fails, the sign-in screen is not opened and the answer is no.
      if (await this.deps.channel.isUserLogged()) return true;
      // Compared with true because the screen may also answer null, which counts as not signed in.
      return (await this.deps.channel.openLogin()) === true;
    } catch (error) {
      this.host.report(error);
      return false;
    }
  }

  /**
   * Waits for the host's cart to settle and gives its display total. A failure becomes null, so
   * the add that called it carries on without a total.
   */
  private async waitCartTotal(): Promise<string | null> {
    try {
      return await this.deps.channel.waitCartPendingRequests();
    } catch (error) {
      this.host.report(error);
      return null;
    }
  }

  /**
   * The default quantity is read from the state when the call is made, which for `addToCart` is
   * after the cart wait. Errors end here, so a failed report cannot stop the steps that follow an
   * add.
   */
  private async trackAlgoliaAddToCart(quantity: number = this.state.quantity): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return;
    try {
      // A price without metadata stays in the list as null, so the list keeps one entry per price.
      const prices = variant.prices.map((price) => price.metadata?.price ?? null);
      await this.deps.algolia.trackAddedToCart(prices, quantity, variant.variantMetadata.sku);
    } catch (error) {
      this.host.report(error);
    }
  }

  async addToCart(action: ActionModel, emit: Emitter<ProductState>): Promise<void> {
    // Checked here as well as in `once`, because a repeated tap must not even emit the state
    // below.
    if (this.pending.has('addToCart')) return;
    // Emitted before the link is examined, so a tap without a link still produces this fresh copy
    // and then stops.
    emit(this.state.copyWith());
    const link = action.deeplink;
    if (link == null || link === '') return;
    await this.once('addToCart', () => this.addToCartWith(link, emit));
  }

  private async addToCartWith(link: string, emit: Emitter<ProductState>): Promise<void> {
    // Taken before any await: the link and the showcases belong to the variant that was tapped,
    // even if the selection changes while the cart is pending.
    const variant = this.state.variantSelected;
    const filled = fillCartLink(
      link,
      this.state.quantity,
      variant?.variantMetadata.externalGroupId ?? null,
      this.state.showAddClubeToCartUniquePrice,
    );
    try {
      await this.host.openLink(filled);
      // Comes after the link has been opened, so the total is asked for once the add has been
      // handed to the host.
      const total = await this.waitCartTotal();
      // A failed config read counts as disabled: the add goes on and is segmented as "Controle".
      const enabled = await this.deps.remoteConfig
        .getConfig(ConfigKind.boolean, RemoteConfigKey.intermediaryModalEnabled)
        .catch(() => false);
      await this.trackAlgoliaAddToCart();
      this.deps.tracker.sendABSegmentationEvent(
        'GROWTH - Modal Intermediária PDP',
        enabled === true ? 'Modal habilitada' : 'Controle',
      );
      if (enabled === true) {
        // The showcases are optional. If their request fails the list stays empty and the sheet
        // still opens with the total.
        let showcases: ProductState['intermediaryModalRecommendations'] = [];
        try {
          showcases = await this.deps.repository.getIntermediaryModalRecommendations(
            variant?.variantMetadata.sku ?? '',
          );
        } catch (error) {
          this.host.report(error);
        }
        emit(
          this.host.patch({
            refreshHeader: true,
            showIntermediaryModal: true,
            intermediaryModalRecommendations: showcases,
            cartDisplayTotal: total,
          }),
        );
      } else {
        emit(this.host.patch({ refreshHeader: true }));
      }
      const metadata = this.state.product?.metadata ?? null;
      // Read again after the waits, so the add event describes the variant selected now, which may
      // differ from the one used for the link.
      const shown = this.state.variantSelected;
      if (metadata !== null && shown !== null)
        void this.deps.tracker.sendAddToCartEvent(metadata, shown.variantMetadata);
    } catch (error) {
      this.host.report(error);
    }
  }

  /** The comparison's current product. */
  async addProduct(sku: string, quantity: number, emit: Emitter<ProductState>): Promise<void> {
    // The key includes the SKU, so a second tap on the same product is held back while another
    // product can still be added.
    await this.once(`comparison:${sku}`, async () => {
      try {
        await this.host.openLink(cartAddLink(sku, quantity));
        if (this.state.selectedPrice?.priceType === 'forClubMembers') this.deps.tracker.sendClickButtonClubPDP();
        await this.waitCartTotal();
        emit(this.host.patch({ refreshHeader: true }));
        await this.trackAlgoliaAddToCart(1);
      } catch (error) {
        this.host.report(error);
      }
    });
  }

  /** A buy-box offer; it neither waits for the host's cart nor refreshes the header. */
  async addFromBuyBox(sku: string, position: number, quantity: number | null): Promise<void> {
    await this.once(`buyBox:${sku}`, async () => {
      // Only a missing quantity falls back to the page's buy-box quantity; a given one is used as
      // it is, both in the link and in the tracking.
      const amount = quantity ?? this.state.buyBoxQuantity;
      try {
        await this.host.openLink(cartAddLink(sku, amount));
        // The link has already been opened at this point, so a page without a selected variant
        // loses just the detailed add event, not the add itself.
        const variant = this.state.variantSelected;
        this.deps.tracker.sendClickOnAddToCartButtonOnBuyBoxModal();
        if (variant !== null) {
          this.deps.tracker.sendAddToCartEventBuyBoxModal({
            price: this.state.getProductBuyBoxPrice(position),
            position,
            marketplaceType: this.state.getExternalGroupIdOnBuyBox(position),
            partnerId: this.state.getProductPartnerId(position),
            product: this.state.product?.metadata ?? null,
            quantity: amount,
            variant: variant.variantMetadata,
          });
        }
      } catch (error) {
        this.host.report(error);
      }
    });
  }

  async addItemsToCart(emit: Emitter<ProductState>): Promise<void> {
    await this.once('buyTogether', async () => {
      emit(this.state.copyWith());
      const variant = this.state.variantSelected;
      if (variant === null) return;
      const selected = this.state.selectedProducts;
      // Either companion may be absent. Dropping the empty slots here lets the item list and the
      // engagement posts below work on real products only.
      const companions = [selected.first, selected.second].filter((p) => p !== null && p !== undefined);
      try {
        // Sends the page's own SKU first and then the companions, one unit each: with just the
        // first companion chosen, that is two items in a single call.
        await this.deps.channel.addItemsToCart({
          source: 'product',
          items: [variant.variantMetadata.sku, ...companions.map((p) => p.sku)].map((sku) => ({ sku, quantity: 1 })),
        });
        await this.waitCartTotal();
        await this.trackAlgoliaAddToCart(1);
        emit(this.host.patch({ refreshHeader: true }));
        const metadata = this.state.product?.metadata ?? null;
        if (metadata !== null) {
          void this.deps.tracker.sendAddToCartEvent(metadata, variant.variantMetadata, {
            selectedProducts: BuyTogetherSelectedProductsModel.of(selected.first ?? null, selected.second ?? null),
          });
        }
        for (const product of companions) {
          // Not awaited, so the posts run side by side and do not hold the button's key.
          // `postEngagement` catches its own request errors, so none is left unhandled.
          if (product.engagement !== null) void this.postEngagement(product.engagement);
        }
      } catch (error) {
        this.host.report(error);
      }
    });
  }

  async addRecommendation(product: RecommendationProductModel, emit: Emitter<ProductState>): Promise<void> {
    const link = product.buttonDeeplink;
    if (link == null || link === '') return;
    // Read once before the add and passed to both patches, so the sheet keeps the same
    // recommendations while its total is updated.
    const showcases = this.state.intermediaryModalRecommendations;
    emit(this.host.patch({ intermediaryModalRecommendations: showcases }));
    try {
      await this.host.openLink(link);
      const total = await this.waitCartTotal();
      emit(
        this.host.patch({ refreshHeader: true, cartDisplayTotal: total, intermediaryModalRecommendations: showcases }),
      );
    } catch (error) {
      this.host.report(error);
    }
  }

  async openRecommendation(product: RecommendationProductModel): Promise<void> {
    if (product.deeplink != null && product.deeplink !== '') await this.host.openLink(product.deeplink);
  }

  async postEngagement(engagement: EngagementEventModel | null): Promise<void> {
    if (engagement === null) return;
    try {
      await this.deps.repository.postEngagement(EngagementEventModel.toJson(engagement));
    } catch (error) {
      this.host.report(error);
    }
  }

  async openZeltoModal(action: ActionModel, emit: Emitter<ProductState>): Promise<void> {
    try {
      const model = this.state.zeltoModalModel;
      const variant = this.state.variantSelected;
      const metadata = this.state.product?.metadata ?? null;
      // Tracked before the sign-in question, so a tap whose sign-in is then declined still counts
      // as a click.
      this.deps.tracker.sendClickEvent(action.analytics);
      if (variant !== null) this.deps.tracker.sendSubscriptionStartEvent(metadata, variant.variantMetadata);
      // The model was read before the sign-in, so the offer that opens is the one shown when the
      // button was tapped.
      if (!(await this.ensureUserLogged()) || model === null) return;
      if (this.host.isBottomNav()) {
        this.host.skipNextFocus();
        emit(this.host.patch({ showAddToCartZeltoModal: true }));
      } else {
        await this.deps.channel.openZeltoModal(model);
      }
    } catch (error) {
      this.host.report(error);
    }
  }

  async addToCurrentZelto(action: ActionModel): Promise<void> {
    await this.once('zelto', async () => {
      try {
        const variant = this.state.variantSelected;
        if (variant === null) return;
        const metadata = this.state.product?.metadata ?? null;
        this.deps.tracker.sendClickEvent(action.analytics);
        this.deps.tracker.sendSubscriptionStartEvent(metadata, variant.variantMetadata);
        // Built before the sign-in wait, so the event handed on describes the product as it was
        // when tapped.
        const ecommerce = this.deps.tracker.getAddToCartZeltoEvent(metadata, variant.variantMetadata);
        if (!(await this.ensureUserLogged())) return;
        const data = variant.subscriptionModalData;
        if (data === null) return;
        // Used only in the bottom-navigation app, and even there a null bridge falls back to the
        // channel. The two calls take the same three values in a different order: the bridge wants
        // the event first, the channel wants it last.
        const bridge = this.host.isBottomNav() ? this.host.bridge() : null;
        if (bridge !== null) bridge.openAddRecurrence(ecommerce, data.sku, this.host.slug);
        else await this.deps.channel.addToCurrentZelto(data.sku, this.host.slug, ecommerce);
      } catch (error) {
        this.host.report(error);
      }
    });
  }

  async openZeltoUnavailableModal(action: ActionModel, emit: Emitter<ProductState>): Promise<void> {
    try {
      const signedIn = await this.ensureUserLogged();
      // Read after the sign-in, which may have reloaded the page. Only the first price is
      // consulted, and without a price or a model the click is tracked but no sheet opens.
      const model = this.state.variantSelected?.prices[0]?.zeltoUnavailableModalModel ?? null;
      this.deps.tracker.sendClickEvent(action.analytics);
      if (signedIn && model !== null) emit(this.host.patch({ showZeltoUnavailableModal: true }));
    } catch (error) {
      this.host.report(error);
    }
  }

  openSubscriptionBenefits(action: ActionModel, emit: Emitter<ProductState>): void {
    // Needs no sign-in. The sheet is emitted before the click is tracked, so tracking cannot delay
    // it.
    emit(this.host.patch({ openSubscriptionBenefitsModal: true }));
    this.deps.tracker.sendClickEvent(action.analytics);
  }

  async openFreightInfo(action: ActionModel): Promise<void> {
    if (action.analytics !== '') this.deps.tracker.sendClickEvent(action.analytics);
    try {
      await this.deps.channel.openFreightInfo();
    } catch (error) {
      this.host.report(error);
    }
  }

  async share(action: ActionModel): Promise<void> {
    this.deps.tracker.sendClickEvent(action.analytics);
    const link = action.deeplink;
    if (link == null || link === '' || this.deps.share === undefined) return;
    // A store path is shared as the store's address; anything but a path or an http(s) address is refused.
    const shared = link.startsWith('/') && !link.startsWith('//') ? `${settings.storeWebAddress}${link}` : link;
    if (!/^https?:\/\//i.test(shared)) {
      this.host.report(new Error('A share link that is neither a path nor an http(s) address was dropped'));
      return;
    }
    try {
      await this.deps.share.shareUrl(shared);
    } catch (error) {
      this.host.report(error);
    }
  }

  /** Flips the heart at once; the request and its undo act on the SKU the heart was tapped for. */
  async favorite(emit: Emitter<ProductState>): Promise<void> {
    // Remembered before the sign-in so that `favoriteOf` can tell whether the page still shows the
    // same variant.
    const tapped = this.state.variantSelected?.variantMetadata.sku;
    if (tapped === undefined) return;
    await this.once('favorite', () => this.favoriteOf(tapped, emit));
  }

  private async favoriteOf(tapped: string, emit: Emitter<ProductState>): Promise<void> {
    if (!(await this.ensureUserLogged())) return;
    // The sign-in screen may have reloaded the page meanwhile: act only on the variant that was tapped.
    const variant = this.state.variantSelected;
    if (variant === null || variant.variantMetadata.sku !== tapped) return;
    // Worked out before the flip is emitted, so it is the wanted new value: a plain heart sends
    // true, a filled one false.
    const favorite = !variant.variantMetadata.isFavorite;
    emit(updateSelectedVariant(this.state));
    try {
      await this.deps.repository.updateFavorite(favorite, [tapped]);
      const metadata = this.state.product?.metadata ?? null;
      // Only adding is tracked as a wish-list event, and only after the request has succeeded.
      if (favorite && metadata !== null)
        this.deps.tracker.sendAddToWishListEcommerceEvent(metadata, variant.variantMetadata);
    } catch (error) {
      this.host.report(error);
      // Flipping a second time restores the heart. It is skipped when another variant is selected
      // by now, because the flip would land on that one.
      if (this.state.variantSelected?.variantMetadata.sku === tapped) emit(updateSelectedVariant(this.state));
    }
  }

  /** A failed request leaves the variant unmarked and says so; the button leaves its loading state. */
  async notifyAvailability(label: string, emit: Emitter<ProductState>): Promise<void> {
    const tapped = this.state.variantSelected?.variantMetadata.sku;
    // Ahead of the guard, so each tap counts as a click even while a reminder is already under
    // way.
    this.deps.tracker.sendClickEvent(label);
    // One reminder at a time; once it has answered (even with a failure) the button asks again at once.
    if (tapped === undefined || this.pending.has(`notify:${tapped}`)) return;
    this.pending.add(`notify:${tapped}`);
    try {
      emit(this.host.patch({ isLoadingNotifyButton: true }));
      if (!(await this.ensureUserLogged())) return;
      // The sign-in may have brought back another variant; a reminder for it was never asked for,
      // so no request is sent.
      if (this.state.variantSelected?.variantMetadata.sku !== tapped) {
        emit(this.state.copyWith());
        return;
      }
      try {
        await this.deps.repository.inStock({ sku: tapped });
        // Marks the reminder only after the request has succeeded, unlike the heart and the votes,
        // which change first and are undone on failure.
        emit(updateNotifyMe(this.state));
      } catch (error) {
        this.host.report(error);
        emit(this.host.patch({ errorOnNotifyMe: true }));
      }
    } finally {
      this.pending.delete(`notify:${tapped}`);
    }
  }

  /** Counts at once; the request and its undo act on the answer that was tapped. */
  async vote(answerId: string, vote: VoteType, emit: Emitter<ProductState>): Promise<void> {
    // Keyed by the answer alone, so an up and a down tap on the same answer also count as one
    // intent, while votes on other answers stay free.
    await this.once(`vote:${answerId}`, async () => {
      if (!(await this.ensureUserLogged())) return;
      emit(updateVotes(this.state, answerId, vote));
      try {
        await this.deps.repository.votes(answerId, vote);
      } catch (error) {
        this.host.report(error);
        // Applying the same vote again takes it back: 3 likes become 4 at the tap and 3 again
        // after a failure.
        emit(updateVotes(this.state, answerId, vote));
      }
    });
  }

  openSellerProducts(sellerName: string): Promise<void> {
    // The seller's name is one query value: a name with "&" or "#" cannot change the link.
    return this.host.openLink(
      `${settings.storeWebAddress}/busca?${new URLSearchParams({ 'vendido-por': sellerName })}`,
    );
  }
}
