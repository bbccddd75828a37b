/*
 * Draws the rescue page for one bloc state and turns taps into events, sheets and navigation.
 * RescueView maps the state onto HealthBasePage: success fills body and footer, an error selects a
 * failure view, and the rest counts as loading. An amount confirmed in the calculator leaves as
 * SubmitCalculationEvent, and the states that follow first lock the controls and then bring the
 * result or the alert. The converter button opens the confirmation sheet, which leads on to
 * ExchangeCompletionRoute; no exchange is requested here. Amount and balance are not kept in this
 * code but arrive through props and state.
 */
import { useRef } from 'react';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { TrelbitsCardBalanceWidget } from '../../../shared/widgets/trelbits_card_balance_widget';
import type { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LabelEvent, PointsConversionIconPosition } from '../../shared/loyalty_enums';
import { LoyaltyStrings } from '../../shared/loyalty_strings';
import type { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { ExchangeCompletionRoute } from '../../shared/routes/loyalty_routes';
import { FetchConverterEvent, type RescueEvent, SubmitCalculationEvent } from '../bloc/rescue_event';
import { type RescueBaseState, RescueErrorState, RescueLoadingState, RescueSuccessState } from '../bloc/rescue_state';
import { PointsConversionCardWidget } from '../widgets/points_conversion_card';
import classes from './rescue_view.module.css';

// The sheets' code loads on their first opening; the screen draws without it.
const calculatorSheet = later(() => import('../widgets/trelbits_calculator_modal'));
/**
 * One module for two uses: the explanation behind the link and the confirmation before an
 * exchange.
 */
const informationSheet = later(() => import('../../home/widgets/rescue_information_modal'));

/**
 * Tests look for this exact text in the tracked screen, so a change here changes what is reported.
 */
export const rescueScreenName = 'trelbit | resgatar';

/**
 * Carries two balances that must not be mixed up: balance is what the page was opened with, while
 * state.balance is the one that limits amounts and is sent as the total.
 */
export interface RescueViewProps {
  state: RescueBaseState;
  add: (event: RescueEvent) => void;
  /** The amount the converter button converts. */
  selectedAmount: number | null;
  kind: string;
  /**
   * Null when the page was opened without a balance. It serves to repeat the first request
   * unchanged.
   */
  balance: number | null;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
}

/** Whether the converter button may open the confirmation of `amount`. */
export function canConvert(state: RescueSuccessState, amount: number): boolean {
  // With a minimum of 100 and a balance of 1200, 500 passes; with a balance of 50 it fails the
  // last test. The check against 0 matters when the minimum is 0, because a missing selection
  // arrives here as 0.
  const min = state.data.fields.trelbitsConverter.calculatorData.minValue;
  return !state.isCalculating && amount > 0 && amount >= min && amount <= state.balance;
}

export function RescueView(props: RescueViewProps) {
  const { state, add, tracker, kind, balance } = props;
  const context = useBuildContext();
  // At most one of error and success is set for a loading state, an error or a success; a state of
  // another class leaves both null and is drawn as loading below.
  const error = state instanceof RescueErrorState ? state : null;
  const success = state instanceof RescueSuccessState ? state : null;

  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.primaryDark}
      title="Resgatar"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostWhite}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => {
            handleBackNavigation(context);
            tracker.sendRescueCloseEvent();
          }}
          aria-label="Voltar"
        />
      }
    />
  );

  // The retry sends the page's own balance and kind, so it repeats the request made on opening.
  // The fallbacks for plan and registration apply when there is no error: a plan is assumed and no
  // data is asked for. Footer and dark background come with success only, so no convert button can
  // show beside a loading or failed page.
  return (
    <HealthBasePage
      screenName={rescueScreenName}
      contentGroup="trelbits"
      header={header}
      body={<CustomPopScope>{success ? <RescueSuccess {...props} state={success} /> : <div />}</CustomPopScope>}
      isLoading={state instanceof RescueLoadingState || (error === null && success === null)}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchConverterEvent(balance, kind))}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isPendingRegistration ?? false}
      resizeForKeyboard={false}
      backgroundColor={success ? colors.primary.dark : undefined}
      footer={success ? <ConverterButton {...props} state={success} /> : undefined}
    />
  );
}

function RescueSuccess(props: RescueViewProps & { state: RescueSuccessState }) {
  const { state, add, tracker, kind } = props;
  const context = useBuildContext();
  const f = state.data.fields;
  const converter = f.trelbitsConverter;

  // The tap is reported before the sheet's code is there, so the report does not depend on the
  // loading. The sheet gets no options here and therefore shows no confirm button.
  const openInformation = () => {
    tracker.sendCustomEvent(f.subtitle.action.analytics, LabelEvent.rescueTrelbits);
    withLoaded(informationSheet, (sheet) =>
      sheet.showRescueInformationModal(context, f.rescueInfos, () =>
        tracker.sendCloseInfoRescueEvent(LabelEvent.rescue),
      ),
    );
  };
  const openCalculator = () => {
    tracker.sendEditTrelbitsEvent();
    // state.balance is used twice, as the sheet's upper limit and as the total of the
    // recalculation, so the amount is checked against the same number that is sent. With 1200 and
    // a chosen 300 the request carries total 1200 and petpoints 300.
    withLoaded(calculatorSheet, (sheet) =>
      sheet.TrelbitsCalculatorModalWidget.show(
        context,
        converter.calculatorData,
        {
          // The sheet only hands over the amount. The bloc's next state disables the card and the
          // converter button until the answer is in.
          onConfirm: (amount) => add(new SubmitCalculationEvent(amount, state.balance, kind)),
          onButtonTap: (text) => tracker.sendConversionButtonEvent(text),
          onClose: () => tracker.sendConversionCloseEvent(),
        },
        state.balance,
      ),
    );
  };

  return (
    <div className={classes.Scroll}>
      <div className={classes.Top}>
        <TagAdapterWidget model={f.tagStatus} />
        <h1 style={{ margin: 0 }}>
          <RichTextAdapterWidget label={f.title} />
        </h1>
        <LinkAdapter model={f.subtitle} onTap={openInformation} />
      </div>
      <TrelbitsCardBalanceWidget model={f.trelbitsCard} />
      <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.small}>
        <section className={classes.Converter} aria-label={converter.title}>
          <h2 className={classes.ConverterTitle}>{converter.title}</h2>
          <PointsConversionCardWidget
            model={converter.trelbitsInfo}
            position={PointsConversionIconPosition.horizontal}
            editable
            disabled={state.isCalculating}
            onTap={openCalculator}
            aria-label={`${converter.trelbitsInfo.label}: ${converter.trelbitsInfo.value}. Editar`}
          />
          <div className={classes.Arrow} aria-hidden="true">
            <hr />
            <MavrintoIcon icon="arrowDown" size={24} color={colors.neutral.light} />
            <hr />
          </div>
          <ConversionResult state={state} />
        </section>
      </MavrintoCard>
    </div>
  );
}

/** What the chosen amount yields: a loading box while recalculating, the failure, or the result card. */
function ConversionResult({ state }: { state: RescueSuccessState }) {
  // Comes before the failure check, so a new attempt shows the loading box whatever the last one
  // left behind.
  if (state.isCalculating)
    return (
      <div className={classes.Calculating} data-testid="conversion-calculating">
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  // Comes before the card, so a failure is not hidden by the result of an earlier recalculation.
  if (state.errorSubmitCalculation)
    return (
      <div role="alert">
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          description="Falha ao calcular o valor e créditos. Tente novamente."
        />
      </div>
    );
  // Until a recalculation has answered, the card shows what the converter proposed; afterwards it
  // shows the answer, such as "R$ 30,00 em créditos" for 300.
  const card = state.submissionDataResponse?.fields.rescueInfoCard ?? state.data.fields.trelbitsConverter.creditInfo;
  return (
    <div aria-live="polite">
      <PointsConversionCardWidget model={card} position={PointsConversionIconPosition.horizontal} />
    </div>
  );
}

function ConverterButton(props: RescueViewProps & { state: RescueSuccessState }) {
  const { state, tracker, navigator, kind } = props;
  const context = useBuildContext();
  // No selection counts as 0, which canConvert refuses, so the button is drawn but stays off.
  const amount = props.selectedAmount ?? 0;
  // One exchange screen per confirmation: a second tap while it opens (or stays open) does nothing.
  const opening = useRef(false);

  // Closes over the amount and kind of the render in which the converter button was pressed, the
  // same render that supplied the confirmation text. The sheet and the exchange therefore speak of
  // the same amount.
  const confirm = () => {
    if (opening.current) return;
    opening.current = true;
    tracker.sendConfirmRescueEvent();
    // The flag is released when the navigation's promise settles, by success or failure, so a
    // failed opening does not block the next try.
    void navigator.go(context, new ExchangeCompletionRoute(amount, kind)).finally(() => {
      opening.current = false;
    });
  };

  return (
    <div className={classes.Footer} data-testid="TrelbitsConverterButtonKey">
      <MavrintoButton
        text={LoyaltyStrings.convertTrelbits(amount)}
        width={Number.POSITIVE_INFINITY}
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled={canConvert(state, amount)}
        isLoading={false}
        onPressed={() => {
          // Only the press on the converter button is reported here; the confirmation in the sheet
          // has its own report in confirm.
          tracker.sendRescueConverterButtonEvent();
          withLoaded(informationSheet, (sheet) =>
            sheet.showRescueInformationModal(context, state.confirmation, () => tracker.sendCloseConfirmRescueEvent(), {
              showButton: true,
              onPressed: confirm,
            }),
          );
        }}
      />
    </div>
  );
}
