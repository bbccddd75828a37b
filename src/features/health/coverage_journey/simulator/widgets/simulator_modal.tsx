/*
 * Shows the simulation sheet and runs the confirmations opened over it. The show method builds the
 * modal, and SheetContent follows the simulator and cart blocs so the sheet redraws as they
 * change. The two share a SheetPlace: the content writes its own context there, and the
 * confirmations use it to open above the sheet and to remove it later. Changes to the simulation
 * are left to the caller's handlers.
 */
import { useSyncExternalStore } from 'react';
import { useBlocStateOf } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal, type MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { CartBloc } from '../../../cart/bloc/cart_bloc';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import type { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorDataState } from '../bloc/simulator_state';
import { SimulatorContentWidget } from './simulator_content_widget';
import { SimulatorDeleteModal } from './simulator_delete_modal';

export interface SimulatorModalFields {
  simulatorBloc: SimulatorBloc;
  /** Without it the rows' cart buttons fall through to `onAction`. */
  cartBloc: CartBloc | null;
  onSimulate: () => void;
  onClearAllConfirmed: () => void;
  onClearAllTapped: () => void;
  onDeleteTapped: () => void;
  onDeleteConfirmed: (procedure: ProcedureModel) => void;
  onAction: (action: ActionModel, procedure: ProcedureModel) => void;
  onClose: (closedByCloseButton: boolean) => void;
  onButtonClick: (action: ActionModel) => void;
}

/** Where the sheet is drawn: its own route, so that it can be closed from a confirmation over it. */
type SheetPlace = { context: BuildContext | null };

/**
 * Removes the sheet's own route instead of whatever lies on top. If the content never rendered,
 * has no route or is already unmounted, nothing happens.
 */
function closeSheet(place: SheetPlace): void {
  const context = place.context;
  const route = context?.route;
  if (context && route && context.mounted) context.navigator.removeRoute(route);
}

/** "Cuidados": the chosen procedures in their cards, to delete one, clear them all or simulate. */
export class SimulatorModal {
  constructor(private readonly fields: SimulatorModalFields) {}

  /** Completes when the sheet has closed. */
  async show(context: BuildContext): Promise<void> {
    const f = this.fields;
    // Made anew for each show, so two openings never share a context.
    const place: SheetPlace = { context: null };
    // Asks about one procedure. It serves both the row's delete control and "Limpar tudo" when a
    // single procedure is left.
    const deleteOne = (procedure: ProcedureModel) =>
      void new SimulatorDeleteModal({
        count: 1,
        procedure,
        onTap: f.onAction,
        onCancel: (close) => close(),
        onConfirm: (close) => {
          // Read before onDeleteConfirmed, which may change the bloc's state. With one procedure
          // this is true now, but after the deletion the list could be empty and the test would
          // fail.
          const wasLast =
            f.simulatorBloc.state instanceof SimulatorDataState && f.simulatorBloc.dataState.procedures.length === 1;
          f.onDeleteConfirmed(procedure);
          close();
          // The confirmation has been closed by now; the sheet follows because it would have no
          // procedures left to show.
          if (wasLast) closeSheet(place);
        },
      }).show(place.context ?? context);
    // Takes the sheet's closer, kept until the user confirms; cancelling closes the confirmation
    // and leaves the sheet open.
    const clearAll = (closeTheSheet: MavrintoModalClose) => {
      const state = f.simulatorBloc.state;
      const procedures = state instanceof SimulatorDataState ? state.procedures : [];
      // With exactly one procedure the single question is asked, so confirming ends in
      // onDeleteConfirmed and not in onClearAllConfirmed. Two or more, or none, go on to the
      // question for all.
      const only = procedures.length === 1 ? procedures[0] : undefined;
      if (only !== undefined) {
        deleteOne(only);
        return;
      }
      void new SimulatorDeleteModal({
        count: procedures.length,
        onCancel: (close) => close(),
        onConfirm: (close) => {
          f.onClearAllConfirmed();
          close();
          closeTheSheet();
        },
      }).show(place.context ?? context);
    };
    await new MavrintoModal({
      title: 'Cuidados',
      type: MavrintoModalType.flexible,
      content: (
        <SheetContent
          place={place}
          simulator={f.simulatorBloc}
          cart={f.cartBloc}
          onDelete={(procedure) => {
            f.onDeleteTapped();
            deleteOne(procedure);
          }}
          onAction={f.onAction}
          onButtonClick={f.onButtonClick}
        />
      ),
      secondaryButtonText: 'Limpar tudo',
      secondaryButtonIcon: 'trash',
      // The tap is reported before any question, so it counts even if the user then cancels.
      onSecondaryButtonPressed: (close) => {
        f.onClearAllTapped();
        clearAll(close);
      },
      primaryButtonText: 'Simular',
      primaryButtonIcon: 'check',
      // The closer is not passed on, so this press does not itself close the sheet.
      onPrimaryButtonPressed: () => f.onSimulate(),
      onClose: f.onClose,
    }).show(context);
  }
}

/**
 * A subscription that listens to nothing and has nothing to undo.
 */
const noCart = () => () => {};

/** The cart's loading key, followed while there is a cart. */
function useCartKeyLoading(cart: CartBloc | null): string | null {
  // Hooks may not be called conditionally, so a missing cart is handled inside: an empty
  // subscription and a null snapshot. The snapshot is a string or null, which React compares by
  // value, so cart changes that leave the key alone cause no redraw here.
  return useSyncExternalStore(
    cart === null ? noCart : (onChange) => cart.subscribe(onChange),
    () => cart?.state.keyLoading ?? null,
    () => cart?.state.keyLoading ?? null,
  );
}

/** The sheet's body: the simulation and the cart it was opened over, drawn as they change. */
function SheetContent({
  place,
  simulator,
  cart,
  ...callbacks
}: {
  place: SheetPlace;
  simulator: SimulatorBloc;
  cart: CartBloc | null;
  onDelete: (procedure: ProcedureModel) => void;
  onAction: (action: ActionModel, procedure: ProcedureModel) => void;
  onButtonClick: (action: ActionModel) => void;
}) {
  // Written on each render, so the handlers in show find the sheet's context when they run. Until
  // the first render it is null, and they fall back to the context that opened the sheet.
  place.context = useBuildContext();
  const state = useBlocStateOf(simulator);
  const keyLoading = useCartKeyLoading(cart);
  return (
    <SimulatorContentWidget
      state={state}
      cart={cart === null ? null : { keyLoading, add: (event) => cart.add(event) }}
      {...callbacks}
    />
  );
}
