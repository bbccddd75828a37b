/*
 * Draws the form for physical condition, weight, castration and fur from the bloc's state. It
 * keeps no values of its own: typing and chip taps become events through the add callback, and the
 * two picker cards call back to the page, which owns the navigation. What the user sees next
 * therefore depends on the state that comes back.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import type { TextInputFormatter } from '@/toolkit/input/text_input_formatter';
import { joinedSpanText } from '../../domain/pet_details_model';
import { CardPicker } from '../../shared/components/card_picker';
import {
  type AdditionalInfoEvent,
  type AdditionalInfoSuccessState,
  filterWeight,
  SaveAdditionalInfoEvent,
  SelectCastratedEvent,
  UpdateWeightEvent,
} from '../bloc/additional_info_bloc';
import classes from '../edit.module.css';
import { EditPageFrame, FooterButton } from '../edit_page_frame';

/**
 * Returns the very same value when the filter changes nothing, which leaves the caret where the
 * user put it. When characters were removed, the old offsets may point past the shorter text, so
 * the caret moves to the end.
 */
const weightFormatter: TextInputFormatter = (_previous, next) => {
  const text = filterWeight(next.text);
  if (text === next.text) return next;
  return { text, selection: { start: text.length, end: text.length } };
};
/**
 * Created once for the module, so the input gets the same array on each render.
 */
const weightFormatters = [weightFormatter];

/**
 * Finds the text a picker card shows for the chosen slug. Nothing chosen gives null; a slug
 * without a matching option, or chosen while the options are missing, is shown as it stands, so
 * the card does not look empty when a value is set.
 */
const label = (
  options: readonly { slug: string; activeTitle: Parameters<typeof joinedSpanText>[0] }[] | undefined,
  slug: string | undefined,
) => {
  if (slug === undefined) return null;
  const option = options?.find((o) => o.slug === slug);
  return option === undefined ? slug : joinedSpanText(option.activeTitle);
};

export interface AdditionalInfoViewProps {
  state: AdditionalInfoSuccessState;
  add: (event: AdditionalInfoEvent) => void;
  /** Opens the physical-condition picker. */
  onShapes: () => void;
  /** Opens the fur-type picker. */
  onFurs: () => void;
}

/** "Informações complementares" over its state. */
export function AdditionalInfoView({ state, add, onShapes, onFurs }: AdditionalInfoViewProps) {
  // The save button is enabled whatever the form holds, and no value is checked here; only
  // isSaving changes it, by switching on its loading look.
  return (
    <EditPageFrame
      screenName="editar_informacoes_complementares_pet"
      title="Informações complementares"
      footer={
        <FooterButton
          text="Salvar alterações"
          enabled={true}
          loading={state.isSaving}
          onPressed={() => add(new SaveAdditionalInfoEvent())}
        />
      }
      body={<Body state={state} add={add} onShapes={onShapes} onFurs={onFurs} />}
    />
  );
}

function Body(props: {
  state: AdditionalInfoSuccessState;
  add: (event: AdditionalInfoEvent) => void;
  onShapes: () => void;
  onFurs: () => void;
}) {
  const { state, add } = props;
  // May lack shapes or furs; the label lookup accepts that, and the cards stay tappable because
  // the page answers an empty list with a message.
  const options = state.data.options;
  // The weight is filtered again in its change handler, so the event carries filtered text even if
  // the formatter did not run. Castration has three cases: true lights "Sim", false lights "Não",
  // and undefined lights neither, which is why both chips compare strictly instead of testing for
  // truthiness.
  return (
    <div className={classes.body}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.formCard} style={{ gap: 24 }}>
          <section className={classes.section} aria-label="Condição física">
            <h2 className={classes.label}>Condição física</h2>
            <CardPicker
              enabled={true}
              title="Condição física"
              selectedValue={state.selectedPhysicalConditionId}
              selectedLabel={label(options.shapes, state.selectedPhysicalConditionId)}
              onTap={props.onShapes}
            />
            <MavrintoInputText
              label="Peso (Kg)"
              leftIcon="balance"
              value={state.customWeight ?? ''}
              keyboardType="decimal"
              inputFormatters={weightFormatters}
              hasError={false}
              onTextChanged={(text) => add(new UpdateWeightEvent(filterWeight(text)))}
            />
          </section>
          <section className={classes.section} aria-label="O pet é castrado?">
            <h2 className={classes.label}>O pet é castrado?</h2>
            <div className={classes.twoChips}>
              <MavrintoChipSelection
                label="Sim"
                state={state.isCastrated === true ? 'active' : 'defaultState'}
                aria-pressed={state.isCastrated === true}
                onTap={() => add(new SelectCastratedEvent(true))}
              />
              <MavrintoChipSelection
                label="Não"
                state={state.isCastrated === false ? 'active' : 'defaultState'}
                aria-pressed={state.isCastrated === false}
                onTap={() => add(new SelectCastratedEvent(false))}
              />
            </div>
          </section>
          <section className={classes.section} aria-label="Pelagem">
            <h2 className={classes.label}>Pelagem</h2>
            <CardPicker
              enabled={true}
              title="Tipo de pelo"
              selectedValue={state.selectedFurTypeId}
              selectedLabel={label(options.furs, state.selectedFurTypeId)}
              onTap={props.onFurs}
            />
          </section>
        </div>
      </MavrintoCard>
    </div>
  );
}
