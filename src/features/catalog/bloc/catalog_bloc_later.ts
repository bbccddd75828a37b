// What the listing does after later taps: stock reminders and the header's count after a purchase.
// Its code loads with the first of them, or in idle time once page 1 is on screen (see `CatalogBloc.later`).
// It imports no values: what it uses comes through the bloc, so no module is split off the start's files.
import type { Emitter } from '@/base/bloc/bloc';
import type { CatalogBlocDependencies } from './catalog_bloc_dependencies';
import type { CatalogState } from './catalog_state';

/** What the later work reads and calls on the listing's state holder. */
export interface ListingHolder {
  readonly deps: CatalogBlocDependencies;
  readonly state: CatalogState;
  report(error: unknown): string | null;
}

/** Signs the shopper in when needed, then asks for the stock reminder; the card's button is busy meanwhile. */
export async function notifyAvailability(
  bloc: ListingHolder,
  sku: string,
  area: string,
  failedMessage: string,
  emit: Emitter<CatalogState>,
): Promise<void> {
  const { deps } = bloc;
  deps.tracker.sendClickNotifyMeButtonEvent(area, sku);
  try {
    if (!(await deps.channel.isUserLogged())) {
      const signedIn = await deps.channel.openLogin();
      if (signedIn !== true) {
        emit(bloc.state.updateIsLoadingNotifyButton(sku, false));
        return;
      }
    }
    await deps.searchProductRepository.inStock({ sku });
    emit(bloc.state.updateNotifyMe(sku));
    deps.tracker.sendSeeNotificationNotifyMeEvent(area, sku);
    emit(bloc.state.updateIsLoadingNotifyButton(sku, false));
  } catch (error) {
    // Only a reminder the server took marks the card; the button comes back so the shopper can retry.
    bloc.report(error);
    emit(bloc.state.updateIsLoadingNotifyButton(sku, false).copyWith({ errorMessage: failedMessage }));
  }
}

/** Waits for the host's cart and asks the header to count again. */
export async function refreshHeader(bloc: ListingHolder, emit: Emitter<CatalogState>): Promise<void> {
  try {
    await bloc.deps.channel.waitCartPendingRequests();
    emit(bloc.state.copyWith({ refreshHeader: true }));
  } catch (error) {
    bloc.report(error);
  }
}
