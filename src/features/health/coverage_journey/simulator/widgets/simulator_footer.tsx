import { useState } from 'react';
import { useBloc, useBlocStateOf, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkDecoration, MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { BaseShimmerWidget } from '../../../shared/widgets/placeholders';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { LabelEvent, SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorClearAllEvent, SimulatorRemoveProcedureEvent } from '../bloc/simulator_event';
import { SimulatorDataState, SimulatorRefreshingProceduresState } from '../bloc/simulator_state';
import { registerSimulatorNavigator } from '../di/simulator_navigator_registration';
import { SimulatorCurrencyFormatting } from '../domain/simulator_currency_formatting';
import { SimulatorNavigator } from '../domain/simulator_navigator';
import classes from './simulator_footer.module.css';
import { CoverageJourneyStrings, notChargedYet } from './simulator_strings';

export interface SimulatorFooterProps {
  petId: number;
  /** The sheet is about to open (for the host's analytics). */
  onOpenSheet: () => void;
  /** A row's action in the sheet. */
  onAction: (action: ActionModel, procedure: ProcedureModel) => void;
}

/** The price skeleton while the values are fetched again. */
export function SimulatorFooterValueShimmer() {
  return <BaseShimmerWidget height={14} width={120} borderRadius={8} />;
}

/** The bar under seek care: how many "cuidados", from what price, and "Simular". */
export function SimulatorFooter({ petId, onOpenSheet, onAction }: SimulatorFooterProps) {
  const simulator = useBloc(SimulatorBloc);
  const state = useBlocStateOf(simulator);
  const cart = useReadOrNull(CartBloc);
  const context = useBuildContext();
  const [services] = useState(() => {
    registerSimulatorNavigator(getInjector());
    return { navigator: inject(SimulatorNavigator), tracker: inject(SeekCareAnalyticsTracker) };
  });
  const data = state instanceof SimulatorDataState ? state : null;
  const count = data?.procedures.length ?? 0;
  if (data === null || count < 1) return null;
  const refreshing = state instanceof SimulatorRefreshingProceduresState;
  const { navigator, tracker } = services;
  const price = data.hasCopayment
    ? SimulatorCurrencyFormatting.toCurrencyWithWarning(data.totalValue, data.isCopaymentVariable)
    : CurrencyFormatting.toCurrency(data.totalValue);

  const simulate = () => void navigator.toSimulator(context, petId, simulator);
  const openSheet = async () => {
    onOpenSheet();
    // The sheet's code comes with its first opening: seek care's start does not carry it.
    const { SimulatorModal } = await import('./simulator_modal');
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
  const open = () => void openSheet().catch((error: unknown) => void monitoring.notify(error, null, 'SimulatorFooter'));

  return (
    // The bar's tap is a shortcut: its link opens the same sheet by keyboard.
    <section
      className={classes.Bar}
      onClick={open}
      inert={refreshing}
      aria-busy={refreshing}
      aria-label="Simulação de valores"
    >
      <div className={classes.Summary}>
        <div aria-live="polite" onClick={(event) => event.stopPropagation()} role="presentation">
          <MavrintoLink
            label={CoverageJourneyStrings.quantityCare(count)}
            style={MavrintoLinkStyle.primary}
            decoration={MavrintoLinkDecoration.underlined}
            onTap={open}
          />
        </div>
        {refreshing ? (
          <SimulatorFooterValueShimmer />
        ) : (
          <p className={classes.Price} aria-live="polite">
            {CoverageJourneyStrings.fromMessage(price)}
          </p>
        )}
        <MavrintoTag label={notChargedYet} />
      </div>
      <div className={classes.Space} />
      <div onClick={(event) => event.stopPropagation()} role="presentation">
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          icon="check"
          text="Simular"
          isEnabled
          isLoading={false}
          onPressed={() => {
            tracker.sendClickSimulateButton();
            simulate();
          }}
        />
      </div>
    </section>
  );
}
