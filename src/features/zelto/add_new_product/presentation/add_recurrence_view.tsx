/*
 * Lists the recurrences a product can join and lets the user continue with one of them. Everything
 * is drawn from the state passed in: tapping a card only sends its position as an event, and the
 * marked card follows state.selectedIndex. Loading, failure and retry are handed to the page
 * frame, which is told about them through state.status.
 */
import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  type AddRecurrenceEvent,
  type AddRecurrenceState,
  ContinueButtonEvent,
  FocusGainedEvent,
  GetSubscriptionsEvent,
  SelectComponentEvent,
} from '../bloc/add_recurrence_bloc';
import classes from '../widgets/add_product_screens.module.css';
import { thumbnailsOf, ZeltoSelector } from '../widgets/zelto_selector';

export interface AddRecurrenceViewProps {
  state: AddRecurrenceState;
  add: (event: AddRecurrenceEvent) => void;
}

/** The recurrences the product can join as radio cards, "Continuar" below. */
export function AddRecurrenceView({ state, add }: AddRecurrenceViewProps) {
  // Stays null for every status except 'success', so the frame gets no content while loading or
  // after an error.
  let body: ReactNode = null;
  if (state.status === 'success') {
    // Null means nothing is chosen, while 0 is the first card, so the checks below compare with
    // null; a truthiness test would refuse the first card. With null the button is disabled and
    // reads "Selecione uma opção"; with 0 it reads "Continuar" and sends ContinueButtonEvent(0).
    const selected = state.selectedIndex;
    body = (
      <div className={classes.Screen}>
        <div className={classes.List}>
          <h2 className={classes.Heading} id="zelto-components">
            Deseja receber junto com quais produtos?
          </h2>
          <div role="radiogroup" aria-labelledby="zelto-components" className={classes.Choices}>
            {(state.components ?? []).map((component, index) => (
              <ZeltoSelector
                // biome-ignore lint/suspicious/noArrayIndexKey: components carry no id of their own.
                key={index}
                position={index}
                title={component.title}
                subtitle={component.subtitle}
                description={component.description}
                tag={component.tag}
                thumbnails={thumbnailsOf(component.consumables)}
                selected={index === selected}
                onSelected={(position) => add(new SelectComponentEvent(position))}
              />
            ))}
          </div>
        </div>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled={selected !== null}
            isLoading={false}
            text={selected === null ? 'Selecione uma opção' : 'Continuar'}
            onPressed={() => selected !== null && add(new ContinueButtonEvent(selected))}
          />
        </div>
      </div>
    );
  }

  // A null error code becomes undefined, which the optional prop takes as no code. Retrying sends
  // GetSubscriptionsEvent, the request for the list.
  return (
    <ZeltoPageFrame
      title="Adicionar recorrência"
      backgroundColor={colors.neutral.lightest}
      onFocusGained={() => add(new FocusGainedEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetSubscriptionsEvent())}
    >
      {body}
    </ZeltoPageFrame>
  );
}
