import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** The recurring-delivery actions the pet profile offers for a product. */
export interface PetProfileZeltoActions {
  openAddRecurrence(sku: string, slug: string): void;
  showAddToCartZeltoModal(context: BuildContext, modalMap: Readonly<Record<string, unknown>>): void;
}

/** What the pet profile needs of other features; available in every start. */
export interface PetProfileCrossModuleBridge {
  /** Opens the accredited network for the pet; `onCompleted` is told whether it opened. */
  openNetworkAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options?: { uuid?: string },
  ): Promise<void>;
  /** For the router navigator only: these actions navigate with the app router. */
  readonly zeltoBridgeUtils: PetProfileZeltoActions;
}
export const PetProfileCrossModuleBridge = token<PetProfileCrossModuleBridge>('PetProfileCrossModuleBridge');
