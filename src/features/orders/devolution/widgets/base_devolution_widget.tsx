/*
 * Lays out the common page around a devolution step: header, progress, description, the step's own
 * children and the continue button. Each step passes in its model and flags and gets the button
 * press back through `onContinue`, so the frame decides nothing about when a step may advance.
 * Loading acts in two places at once, as a barrier next to the content and as the button's own
 * loading look.
 */
import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoSteps } from '@/mavrinto/components/steps/mavrinto_steps';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import classes from './devolution.module.css';

export interface BaseDevolutionWidgetProps {
  model: CancelOrderModel;
  /**
   * Names the screen for the page component only; the visible header title is the same for the
   * steps.
   */
  screenName: string;
  isButtonEnabled: boolean;
  /**
   * The barrier is rendered within the body, so the footer's button has to be given the flag
   * separately.
   */
  isLoading: boolean;
  onContinue: () => void;
  children: ReactNode;
}

/** The frame of every devolution step: steps, description, the step's content and "Continuar". */
export function BaseDevolutionWidget({
  model,
  screenName,
  isButtonEnabled,
  isLoading,
  onContinue,
  children,
}: BaseDevolutionWidgetProps) {
  const context = useBuildContext();
  // Null removes only the progress steps; the description and the children are still drawn.
  const devolution = model.devolution;
  // `currentStep` counts from zero while the spoken label counts from one. With 4 steps, a
  // `currentStep` of 1 reads "etapa 2 de 4"; a `currentStep` of 4 is held at the last index, 3,
  // and reads "etapa 4 de 4" instead of going past the end.
  return (
    <BasePage
      screenName={screenName}
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
        .title('Devolução')
        .backNavigation()
        .build()}
      body={
        <CustomPopScope>
          <div className={classes.Relative}>
            <div className={classes.Column}>
              {devolution !== null && (
                <MavrintoSteps
                  steps={devolution.steps}
                  currentStep={devolution.currentStep}
                  label={`etapa ${Math.min(devolution.currentStep, devolution.steps.length - 1) + 1} de ${devolution.steps.length}`}
                />
              )}
              {model.description !== null && <RichTextAdapterWidget label={model.description} />}
              {children}
            </div>
            {isLoading && <div className={classes.Barrier} data-testid="devolution-barrier" aria-hidden="true" />}
          </div>
        </CustomPopScope>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={isButtonEnabled}
            isLoading={isLoading}
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}
