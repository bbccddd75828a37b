/*
 * Draws the suggestion form from the bloc's state and reports each user action as an event,
 * keeping no state of its own. The base page receives the loading and error cases, while the
 * loaded form fills the body and the footer. Ticks and typed text go out through the add callback
 * and come back as a new state, which decides the checkboxes and the send button.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { BackButton } from '../../widgets/back_button';
import {
  FetchSuggestChangeEvent,
  SubmitSuggestionsEvent,
  type SuggestChangeEvent,
  ToggleOptionEvent,
  UpdateDescriptionEvent,
} from '../bloc/suggest_change_event';
import {
  SuggestChangeErrorState,
  SuggestChangeLoadingState,
  type SuggestChangeState,
  SuggestChangeSuccessState,
} from '../bloc/suggest_change_state';
import classes from './suggest_change_view.module.css';

export interface SuggestChangeViewProps {
  state: SuggestChangeState;
  /**
   * The only way out for changes: the view never alters the state it is given.
   */
  add: (event: SuggestChangeEvent) => void;
  partnerName: string;
  /**
   * Not displayed; it is only put into the submission event.
   */
  partnerId: number;
  onBack: () => void;
}

/** "Sugerir alteração": the subjects to tick, a description and "Enviar". */
export function SuggestChangeView({ state, add, partnerName, partnerId, onBack }: SuggestChangeViewProps) {
  // Null while loading and after a failed fetch. The footer is then omitted and the body is an
  // empty placeholder, so nothing can be ticked or sent before the form exists.
  const form = state instanceof SuggestChangeSuccessState ? state : null;
  // Retrying adds the same event that loads the form at first. The send button takes the ticks and
  // description of the state being drawn, so the submission matches what the user sees. With only
  // "Outros" ticked it stays disabled until the description is not empty; with only another
  // subject ticked it is enabled at once.
  return (
    <BasePage
      screenName="Sugerir alteração"
      isLoading={state instanceof SuggestChangeLoadingState}
      isError={state instanceof SuggestChangeErrorState}
      errorCode={state instanceof SuggestChangeErrorState ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new FetchSuggestChangeEvent())}
      backgroundColor={colors.white}
      header={
        <MavrintoHeader title="Sugerir alteração" leadingWidth={48} leading={<BackButton onPressed={onBack} />} />
      }
      footer={
        form === null ? undefined : (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              text="Enviar"
              isEnabled={form.buttonIsEnabled}
              isLoading={form.isLoading}
              onPressed={() => add(new SubmitSuggestionsEvent(partnerId, form.selectedOptions, form.description))}
            />
          </div>
        )
      }
      body={form === null ? <div /> : <SuggestChangeForm state={form} add={add} partnerName={partnerName} />}
    />
  );
}

/**
 * The loaded form's body. It takes the success state itself rather than the general one, so the
 * model and the ticks can be read without further checks.
 */
function SuggestChangeForm({
  state,
  add,
  partnerName,
}: {
  state: SuggestChangeSuccessState;
  add: (event: SuggestChangeEvent) => void;
  partnerName: string;
}) {
  const model = state.suggestChange;
  // A subject is identified by its label throughout: as list key, in the ticked test and in the
  // toggle event, so labels need to differ within one form. The checkbox's own new value is
  // ignored, as the bloc works out the toggle from its list. The text area only reports changes
  // and is not given the description back.
  return (
    <div className={classes.Body}>
      <div className={classes.Partner}>
        <MavrintoIcon icon="mapMarker" size={24} color={colors.neutral.darkest} />
        <span className={classes.PartnerName}>{partnerName}</span>
      </div>
      <div className={classes.Texts}>
        <RichTextAdapterWidget label={model.title} />
        <RichTextAdapterWidget label={model.description} />
      </div>
      <fieldset className={classes.Options}>
        <legend className={classes.Hidden}>Assuntos</legend>
        {model.options.map((option) => (
          <MavrintoCheckbox
            key={option.label}
            isEnabled
            value={state.selectedOptions.includes(option.label)}
            label={option.label}
            onChanged={() => add(new ToggleOptionEvent(option.label))}
          />
        ))}
      </fieldset>
      <MavrintoInputTextArea
        label="Escreva sua descrição aqui"
        textCapitalization="sentences"
        keyboardType="text"
        onTextChanged={(text) => add(new UpdateDescriptionEvent(text))}
      />
    </div>
  );
}
