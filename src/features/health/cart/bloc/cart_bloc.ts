import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { CartRepository } from '../domain/cart_repository';
import { AddItemToCartEvent, type CartEvent, LoadCartItemsEvent, OpenCartEvent } from './cart_event';
import { CartState } from './cart_state';

export const addedMessage = 'Item adicionado ao carrinho com sucesso.';
export const addFailedMessage = 'Ocorreu um erro ao adicionar o item ao carrinho, tente novamente.';
export const noCartMessage = 'Não foi possível abrir o carrinho.';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

const report = (reporter: Reporter, error: unknown) =>
  void reporter.notify(error, error instanceof Error ? error.stack : null, 'CartBloc');

/** The health cart of one page: its count, additions and opening in the host. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /** The additions on their way, by what they add: the same one asked again meanwhile is dropped. */
  private readonly adding = new Set<string>();

  constructor(
    private readonly repository: CartRepository,
    private readonly channel: HealthPlatformChannel,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(CartState.initial);
    this.on(LoadCartItemsEvent, (_event, emit) => this.onLoad(emit));
    this.on(AddItemToCartEvent, (event, emit) => this.onAdd(event, emit));
    this.on(OpenCartEvent, (_event, emit) => this.onOpen(emit));
  }

  private async onLoad(emit: Emitter<CartState>): Promise<void> {
    try {
      const cart = await this.repository.getCartItems();
      emit(this.state.copyWith({ quantity: cart.quantity, url: cart.url }));
    } catch (error) {
      report(this.reporter, error);
    }
  }

  private async onAdd(event: AddItemToCartEvent, emit: Emitter<CartState>): Promise<void> {
    const key = JSON.stringify(event.request.toJson());
    if (this.adding.has(key)) return;
    this.adding.add(key);
    try {
      await this.addOnce(event, emit);
    } finally {
      this.adding.delete(key);
    }
  }

  private async addOnce(event: AddItemToCartEvent, emit: Emitter<CartState>): Promise<void> {
    emit(
      event.keyLoading === null
        ? this.state.copyWith({ loadingCart: true })
        : this.state.copyWith({ keyLoading: event.keyLoading }),
    );
    try {
      await this.repository.addItem(event.request);
    } catch (error) {
      report(this.reporter, error);
      emit(this.state.copyWith({ messageError: addFailedMessage }));
      return;
    }
    // The item is in the cart: a count that cannot be read now is only reported, and the last one stays, so
    // that the user is not told to add it again.
    let counted = { quantity: this.state.quantity, url: this.state.url };
    try {
      const cart = await this.repository.getCartItems();
      counted = { quantity: cart.quantity, url: cart.url };
    } catch (error) {
      report(this.reporter, error);
    }
    emit(this.state.copyWith({ ...counted, messageSuccess: addedMessage }));
    if (event.openCart) this.add(new OpenCartEvent());
  }

  private onOpen(emit: Emitter<CartState>): void {
    const url = this.state.url;
    if (url === null) {
      emit(this.state.copyWith({ messageError: noCartMessage }));
      return;
    }
    void this.channel.openDeeplink(url).catch((error: unknown) => report(this.reporter, error));
  }
}
