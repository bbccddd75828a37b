/*
 * Draws the bar that sums up a running simulation and leads to the sheet or the summary. It
 * derives everything from the bloc state: no bar without procedures, a skeleton for the price
 * while refreshing, and the formatted total otherwise. Taps on the bar or its link open the sheet,
 * and the button starts the summary.
 */
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkDecoration, MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { BaseShimmerWidget } from '../../../shared/widgets/placeholders';
import { SimulatorDataState, SimulatorRefreshingProceduresState, type SimulatorState } from '../bloc/simulator_state';
import { SimulatorCurrencyFormatting } from '../domain/simulator_currency_formatting';
import classes from './simulator_footer.module.css';
import { CoverageJourneyStrings, notChargedYet } from './simulator_strings';

export interface SimulatorFooterProps {
  state: SimulatorState;
  /** Opens the "Cuidados" sheet. */
  onOpenSheet: () => void;
  /** "Simular": opens the summary. */
  onSimulate: () => void;
}

/** The price skeleton while the values are fetched again. */
export function SimulatorFooterValueShimmer() {
  return <BaseShimmerWidget height={14} width={120} borderRadius={8} />;
}

/** The bar under seek care: how many "cuidados", from what price, and "Simular". */
export function SimulatorFooter({ state, onOpenSheet: open, onSimulate }: SimulatorFooterProps) {
  const data = state instanceof SimulatorDataState ? state : null;
  // Without data the count is 0, so the test below covers both a missing and an empty simulation;
  // its null check is there to narrow the type.
  const count = data?.procedures.length ?? 0;
  if (data === null || count < 1) return null;
  // Reached only for data states, so the count and the tag stay visible while the price is
  // replaced.
  const refreshing = state instanceof SimulatorRefreshingProceduresState;
  // The same choice as simulationPrice makes, so the bar and the sheet show the same text for one
  // state; change both together.
  const price = data.hasCopayment
    ? SimulatorCurrencyFormatting.toCurrencyWithWarning(data.totalValue, data.isCopaymentVariable)
    : CurrencyFormatting.toCurrency(data.totalValue);

  // The wrappers around the link and the button stop the click from reaching the section. Without
  // them the link would call open twice, and "Simular" would open the sheet as well. While
  // refreshing, inert blocks clicks and focus for the whole bar.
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
          onPressed={onSimulate}
        />
      </div>
    </section>
  );
}
