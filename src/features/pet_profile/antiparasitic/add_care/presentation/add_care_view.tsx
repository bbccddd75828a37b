/*
 * Draws the form for adding or editing a care and keeps no state of its own. Each control shows a
 * value from the state it is given and answers input by adding an event; the new value appears
 * once the bloc has emitted it. Saving sends the values currently drawn, while deleting is left to
 * a callback. When the state is no longer the editable one, the page frame stays but the form and
 * footer go, which covers the moment between a success and the navigation away.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FrequencyWidget } from '../../../shared/components/frequency_widget';
import { LastApplicationWidget } from '../../../shared/components/last_application_widget';
import {
  type AddCareEvent,
  SaveProductEvent,
  SetUnknownDateCheckedEvent,
  UpdateFrequencyEvent,
  UpdateLastApplicationDateDayEvent,
  UpdateLastApplicationDateMonthEvent,
  UpdateLastApplicationDateYearEvent,
  UpdateRepetitionsEvent,
} from '../bloc/add_care_event';
import { AddCareInitialState, type AddCareState } from '../bloc/add_care_state';
import classes from './add_care_view.module.css';

export interface AddCareViewProps {
  /**
   * May also be a success state, which has no form fields, so it has to be narrowed to
   * AddCareInitialState before any field is read.
   */
  state: AddCareState;
  /**
   * The only way the form's fields and the save button act on the care. It returns nothing, so the
   * outcome has to be read from the next state.
   */
  add: (event: AddCareEvent) => void;
  /** "Excluir rotina": tracked and the delete sheet opened by the page. */
  onDeleteRoutine: () => void;
}

/**
 * The flag changes just one word of the name: true gives
 * "perfil_pet_|_editar_cuidado_antiparasitario" and false puts "adicionar" in its place.
 */
export const addCareScreenName = (editing: boolean) =>
  `perfil_pet_|_${editing ? 'editar' : 'adicionar'}_cuidado_antiparasitario`;

/**
 * Display only: image and title are fixed when the state is created, and copyWith carries them
 * over unchanged, so this card looks the same through all edits.
 */
function ProductCard({ state }: { state: AddCareInitialState }) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <h2 className={classes.Heading}>
        <MavrintoIcon icon="pill" size={20} color={colors.primary.main} />
        Produto
      </h2>
      <div className={classes.Product}>
        <MavrintoThumbnail sourceImage={state.image} outline size={MavrintoThumbnailSize.size48} />
        <RichTextAdapterWidget label={state.formattedTitle} />
      </div>
    </MavrintoCard>
  );
}

/**
 * Takes the narrowed state, so the fields can be read without further checks. Ticking the box
 * disables the date inputs, and its handler sends the opposite of the value drawn, ignoring any
 * argument. The delete link is shown only when a productId exists, because a care still being
 * added has no record to remove.
 */
function CareForm({ state, add, onDeleteRoutine }: AddCareViewProps & { state: AddCareInitialState }) {
  // Either text is enough to show the alert. A failed save sets only the description, so testing
  // the title alone would hide it. An empty text is passed on as undefined, which leaves that part
  // of the alert unset. The next field change clears both texts through copyWith, and the alert
  // goes with them.
  const hasAlert = state.errorAlertTitle !== '' || state.errorAlertDescription !== '';
  return (
    <div className={classes.Body}>
      {hasAlert && (
        <div role="alert">
          <MavrintoAlert
            type={MavrintoAlertType.negative}
            title={state.errorAlertTitle === '' ? undefined : state.errorAlertTitle}
            description={state.errorAlertDescription === '' ? undefined : state.errorAlertDescription}
          />
        </div>
      )}
      <ProductCard state={state} />
      <LastApplicationWidget
        title="Data da última realização"
        fieldId="last_application_date"
        date={state.lastApplicationDate ?? undefined}
        enabled={!state.isUnknownDateChecked}
        onDayChanged={(_id, text) => add(new UpdateLastApplicationDateDayEvent(text))}
        onMonthChanged={(_id, text) => add(new UpdateLastApplicationDateMonthEvent(text))}
        onYearChanged={(_id, text) => add(new UpdateLastApplicationDateYearEvent(text))}
        showNotAppliedCheckbox
        notApplied={state.isUnknownDateChecked}
        onNotAppliedChanged={() => add(new SetUnknownDateCheckedEvent(!state.isUnknownDateChecked))}
      />
      <FrequencyWidget
        title="Frequência"
        subtitle="Repetir produto..."
        frequency={state.frequency ?? ''}
        repetitions={state.repetitions ?? ''}
        nextDate={state.nextApplicationDate ?? undefined}
        hasRepetitionsError={state.requiredFrequencyFields}
        onFrequencyChanged={(frequency) => add(new UpdateFrequencyEvent(frequency))}
        onRepetitionsChanged={(repetitions) => add(new UpdateRepetitionsEvent(repetitions))}
      />
      {state.isEditing && (
        <div className={classes.Delete}>
          <MavrintoLink label="Excluir rotina" icon="trash" onTap={onDeleteRoutine} />
        </div>
      )}
    </div>
  );
}

/** "Adicionar cuidado" or "Editar cuidado": the product, its last application and how often it repeats. */
export function AddCareView(props: AddCareViewProps) {
  const { state, add } = props;
  const context = useBuildContext();
  // Null stands for both success states. Screen name, content group, body and footer all depend on
  // it, so none of them is drawn or named from a state without form fields; the header then falls
  // back to "Adicionar cuidado".
  const editing = state instanceof AddCareInitialState ? state : null;
  // The save button stays enabled even with incomplete fields, because the bloc's checks on saving
  // are what raise the alert. While isSending is set it shows as loading, and the bloc drops a
  // repeated save. In the body, state is given after the spread props on purpose: the later
  // attribute wins, so CareForm gets the narrowed state and not the wider one from props.
  return (
    <CustomPopScope>
      <BasePage
        screenName={editing === null ? undefined : addCareScreenName(editing.isEditing)}
        contentGroup={editing === null ? undefined : 'perfil-pet'}
        backgroundColor="var(--mv-color-neutral-lightest)"
        header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
          .backNavigation()
          .title(editing?.isEditing === true ? 'Editar cuidado' : 'Adicionar cuidado')
          .build()}
        footer={
          editing === null ? undefined : (
            <div className={classes.Footer}>
              <MavrintoButton
                style={MavrintoButtonStyle.primary}
                size={MavrintoButtonSize.medium}
                text="Salvar"
                isEnabled
                isLoading={editing.isSending}
                onPressed={() =>
                  add(
                    new SaveProductEvent(
                      editing.productId,
                      editing.lastApplicationDate,
                      editing.frequency,
                      editing.repetitions,
                    ),
                  )
                }
              />
            </div>
          )
        }
        body={editing === null ? null : <CareForm {...props} state={editing} />}
      />
    </CustomPopScope>
  );
}
