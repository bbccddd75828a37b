/*
 * Draws the requirements text and the confirmation box inside the shared devolution frame. The box
 * alone decides whether the shopper can continue: ticking it sends an event, and the state that
 * comes back enables the button. Nothing is remembered here between renders.
 */
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { DevolutionRequirementsEvent, DevolutionRequirementsState } from '../bloc/devolution_requirements_bloc';
import { NextStepEvent, ToggleCheckboxEvent } from '../bloc/devolution_requirements_bloc';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

/** What a devolution needs, and the box that says the shopper read it. */
export function DevolutionRequirementsView({
  state,
  add,
}: {
  state: DevolutionRequirementsState;
  add: (event: DevolutionRequirementsEvent) => void;
}) {
  // A model without a devolution gives `undefined` through `?.`; turning it into null lets the
  // `!== null` checks below cover that case, where `undefined` would pass them and fail on
  // `subtitle`.
  const requirements = state.model.devolution?.requirements ?? null;

  // Without requirements the icon stays, but the text and the box are left out. The toggle event
  // carries the wanted value, not just the fact of a press: from unticked it sends true.
  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Requisitos para devolução"
      isButtonEnabled={state.isCheckboxChecked}
      isLoading={state.kind === 'loading'}
      onContinue={() => add(new NextStepEvent())}
    >
      <div className={classes.Requirement}>
        <MavrintoIcon icon="checkCircle" size={24} color={colors.feedbackPositive.dark} />
        {requirements !== null && <RichTextAdapterWidget label={requirements.subtitle} />}
      </div>
      {requirements !== null && (
        <MavrintoCardSelector
          type="checkbox"
          isEnabled
          title={requirements.selectorLabel}
          value
          groupValue={state.isCheckboxChecked}
          onChanged={() => add(new ToggleCheckboxEvent(!state.isCheckboxChecked))}
        />
      )}
    </BaseDevolutionWidget>
  );
}
