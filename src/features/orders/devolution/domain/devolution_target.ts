import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';

/** The order values a devolution step sends, from the metadata of the answer it was opened with. */
export type DevolutionTarget = Readonly<{
  orderNumber: string;
  orderToken: string;
  shipmentNumber: string;
  cancellationReason: string;
}>;

/** Each value is the empty text when the metadata or the value is absent. */
export function devolutionTarget(model: CancelOrderModel): DevolutionTarget {
  const m = model.metadata;
  return {
    orderNumber: m?.orderNumber ?? '',
    orderToken: m?.orderToken ?? '',
    shipmentNumber: m?.shipmentNumber ?? '',
    cancellationReason: m?.cancellationReason ?? '',
  };
}

export const devolutionFailure = 'Não foi possível continuar com a devolução. Tente novamente.';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export const stackOf = (error: unknown) => (error instanceof Error ? error.stack : null);
