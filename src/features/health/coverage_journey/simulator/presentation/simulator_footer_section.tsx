import { useState } from 'react';
import { useBloc, useBlocStateOf, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { LabelEvent, SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorClearAllEvent, SimulatorRemoveProcedureEvent } from '../bloc/simulator_event';
import { registerSimulatorNavigator } from '../di/simulator_navigator_registration';
import { SimulatorNavigator } from '../domain/simulator_navigator';
import { SimulatorFooter } from '../widgets/simulator_footer';

export interface SimulatorFooterSectionProps {
  petId: number;
  /** The sheet is about to open (for the host's analytics). */
  onOpenSheet: () => void;
  /** A row's action in the sheet. */
  onAction: (action: ActionModel, procedure: ProcedureModel) => void;
}

/**
 * The page's side of the bar under seek care: it reads the simulation and the cart provided above, opens the
 * "Cuidados" sheet over them and the summary; the bar only draws.
 */
export function SimulatorFooterSection({ petId, onOpenSheet, onAction }: SimulatorFooterSectionProps) {
  const simulator = useBloc(SimulatorBloc);
  const state = useBlocStateOf(simulator);
  const cart = useReadOrNull(CartBloc);
  const context = useBuildContext();
  const [services] = useState(() => {
    registerSimulatorNavigator(getInjector());
    return { navigator: inject(SimulatorNavigator), tracker: inject(SeekCareAnalyticsTracker) };
  });
  const { navigator, tracker } = services;

  const simulate = () => void navigator.toSimulator(context, petId, simulator);
  const openSheet = async () => {
    onOpenSheet();
    // The sheet's code comes with its first opening: seek care's start does not carry it.
    const { SimulatorModal } = await import('../widgets/simulator_modal');
    await new SimulatorModal({
      simulatorBloc: simulator,
      cartBloc: cart,
      onSimulate: () => {
        tracker.sendClickModalSimulateButton();
        simulate();
      },
      onClearAllTapped: () => {
        tracker.sendClickModalClearAllButton();
        tracker.sendViewDeleteModal();
      },
      onClearAllConfirmed: () => {
        tracker.sendClickDeleteItemButton();
        simulator.add(SimulatorClearAllEvent.instance);
      },
      onDeleteTapped: () => tracker.sendViewDeleteModal(),
      onDeleteConfirmed: (procedure) => {
        tracker.sendClickDeleteItemButton();
        simulator.add(new SimulatorRemoveProcedureEvent(procedure));
      },
      onAction,
      onClose: () => tracker.sendClickModalCloseButton(),
      onButtonClick: (action) => tracker.sendClickEvent(action.analytics, LabelEvent.simulatorModal),
    }).show(context);
  };

  return (
    <SimulatorFooter
      state={state}
      onOpenSheet={() =>
        void openSheet().catch((error: unknown) => void monitoring.notify(error, null, 'SimulatorFooter'))
      }
      onSimulate={() => {
        tracker.sendClickSimulateButton();
        simulate();
      }}
    />
  );
}
