/*
 * Draws the basic information form and decides which parts of it a pet may still edit. Every input
 * reports its change as an event, while breed and size open pickers through callbacks to the page.
 * The layout depends on whether the pet has a plan: with one, the species and sex chips are shown
 * and governed by locks; without one, data already known moves to a card that cannot be edited.
 * Saving only requests validation, and the page carries on from its result.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  MaskInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ChipSelectionAdapterWidget } from '@/sdui/chip_selection/chip_selection_adapter_widget';
import type { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { BasicInfoCardExpandedWidget } from '../../shared/components/basic_info_card_expanded_widget';
import { CardPicker } from '../../shared/components/card_picker';
import { OverlayLoadingWidget } from '../../shared/components/overlay_loading_widget';
import { StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  BasicInfoErrorState,
  type BasicInfoEvent,
  type BasicInfoState,
  BasicInfoSuccessState,
  EditPetBirthdayEvent,
  EditPetGenderEvent,
  EditPetNameEvent,
  EditPetSpecieEvent,
  TrackClickButtonEvent,
  ValidateBasicInfoEvent,
} from '../bloc/basic_info_bloc';
import classes from '../edit.module.css';
import { EditPageFrame, FooterButton } from '../edit_page_frame';

const nameFormatters = [lengthLimitingFormatter(300)];
/**
 * The digits come first: they drop the slashes of the previous mask, which then lays them in anew.
 * Typing 01022020 ends up as 01/02/2020.
 */
const dateFormatters = [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')];

export interface BasicInfoViewProps {
  state: BasicInfoState;
  add: (event: BasicInfoEvent) => void;
  onOpenBreeds: (state: BasicInfoSuccessState) => void;
  onOpenSizes: (state: BasicInfoSuccessState) => void;
}

/** "Informações básicas" over its state. */
export function BasicInfoView({ state, add, onOpenBreeds, onOpenSizes }: BasicInfoViewProps) {
  // Null for every other state, error included. The body is then empty and the save button is
  // disabled without a loading look.
  const success = state instanceof BasicInfoSuccessState ? state : null;
  return (
    <EditPageFrame
      screenName="editar_informacoes_basicas_pet"
      title="Informações básicas"
      isError={state instanceof BasicInfoErrorState}
      errorCode={state instanceof BasicInfoErrorState ? state.errorCode : undefined}
      footer={
        <FooterButton
          text="Salvar alterações"
          enabled={success !== null && !success.isLoading}
          loading={success?.isLoading === true}
          onPressed={() => {
            // The click is tracked whether or not the validation passes. No update is requested
            // here, since the page does that after a validation without errors.
            add(new TrackClickButtonEvent('basicas:botao:salvar-alteracoes'));
            add(new ValidateBasicInfoEvent());
          }}
        />
      }
      body={
        success === null ? null : (
          <Body state={success} add={add} onOpenBreeds={onOpenBreeds} onOpenSizes={onOpenSizes} />
        )
      }
    />
  );
}

interface BodyProps {
  state: BasicInfoSuccessState;
  add: (event: BasicInfoEvent) => void;
  /** Opens the breed search; the breed picked comes back to the state holder. */
  onOpenBreeds: (state: BasicInfoSuccessState) => void;
  /** Opens the size picker; the size picked comes back to the state holder. */
  onOpenSizes: (state: BasicInfoSuccessState) => void;
}

function Body({ state, add, onOpenBreeds, onOpenSizes }: BodyProps) {
  // Inputs show data, which follows the edits; initialData serves for decisions that must not
  // shift while the user is editing.
  const { data, initialData } = state;
  const plan = initialData.hasPlan;
  const locks = state.locks;
  // The two error flags belong to different sets of rules, so the alert reads only the one that
  // fits the pet's plan.
  const showErrors = plan ? state.hasErrorsWithPlan : state.hasErrorsWithoutPlan;
  // True when a pet without a plan has something fixed to show: a sex, a species, or breed and
  // size together. A breed name alone, with size, sex and species undefined, gives false, and
  // neither the card nor its notice appears.
  const readOnly =
    !plan &&
    (data.gender !== undefined ||
      data.specie !== undefined ||
      (data.breedName !== undefined && data.size !== undefined));
  // Without a plan the species chips are never drawn, and the sex chips only while no sex is
  // known. The breed section waits for a species, either selected in the form or present in the
  // data. The loading overlay comes last, and the form stays rendered beneath it.
  return (
    <div className={classes.body}>
      {showErrors && (
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          title="Existem campos incompletos"
          description="Verifique e preencha todos os campos que são obrigatórios."
        />
      )}
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.formCard}>
          <MavrintoInputText
            label="Nome do pet*"
            value={data.name}
            textCapitalization="sentences"
            keyboardType="text"
            inputFormatters={nameFormatters}
            enabled={!locks.name}
            hasError={state.hasNameError}
            onTextChanged={(text) => add(new EditPetNameEvent(text))}
          />
          {plan && (
            <ChipSection
              title="Espécie*"
              hasError={state.hasSpecieError}
              locked={locks.specie}
              chips={data.chipTaxonomy.species}
              onTap={(slug) => add(new EditPetSpecieEvent(slug))}
            />
          )}
          {(plan || data.gender === undefined) && (
            <ChipSection
              title="Sexo*"
              hasError={state.hasGenderError}
              locked={locks.gender}
              chips={data.chipTaxonomy.genders}
              onTap={(slug) => add(new EditPetGenderEvent(slug))}
            />
          )}
          <section className={classes.section} aria-label="Nascimento">
            <StylizedSectionTitle text="Nascimento" />
            <MavrintoInputText
              label="Data de nascimento*"
              hint="00/00/0000"
              value={data.birthday ?? ''}
              keyboardType="datetime"
              inputFormatters={dateFormatters}
              enabled={!locks.birthday}
              hasError={state.errorMessageBirthday !== ''}
              helperText={state.errorMessageBirthday === '' ? undefined : state.errorMessageBirthday}
              onTextChanged={(text) => add(new EditPetBirthdayEvent(text))}
            />
          </section>
          {(state.selectedSpecie !== '' || data.specie !== undefined) && (
            <BreedSection state={state} onOpenBreeds={onOpenBreeds} onOpenSizes={onOpenSizes} />
          )}
        </div>
      </MavrintoCard>
      {readOnly && (
        <BasicInfoCardExpandedWidget
          species={data.specie}
          gender={data.gender}
          breed={data.breedName}
          backgroundColor={colors.white}
        />
      )}
      {readOnly && <MavrintoAlert type={MavrintoAlertType.info} description="Estes dados não podem ser alterados" />}
      {state.isLoading && <OverlayLoadingWidget />}
    </div>
  );
}

/**
 * One titled row of chips, used for both species and sex. The slug doubles as the React key and as
 * the value reported on a tap, so it has to be unique within the row.
 */
function ChipSection(props: {
  title: string;
  hasError: boolean;
  locked: boolean;
  chips: readonly { chip: ChipSelectionModel; slug: string }[];
  onTap: (slug: string) => void;
}) {
  return (
    <section className={classes.section} aria-label={props.title}>
      <StylizedSectionTitle text={props.title} hasError={props.hasError} />
      <div
        className={props.locked ? `${classes.chipRow} ${classes.locked}` : classes.chipRow}
        aria-disabled={props.locked}
      >
        {props.chips.map((c) => (
          <ChipSelectionAdapterWidget
            key={c.slug}
            model={c.chip}
            onTap={() => {
              // The aria-disabled attribute only announces the lock and does not stop a tap, so
              // the tap is dropped here.
              if (!props.locked) props.onTap(c.slug);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Has three outcomes: a breed picker, with the size picker beneath it for a pet without a breed;
 * the size picker alone; or nothing.
 */
function BreedSection({ state, onOpenBreeds, onOpenSizes }: Omit<BodyProps, 'add'>) {
  const { data, initialData } = state;
  const locks = state.locks;
  // Built once for the two branches that can show it. An empty size text becomes null, so the card
  // counts as having no selection.
  const sizePicker = (
    <CardPicker
      enabled={!locks.size}
      title="Porte*"
      selectedLabel={state.selectedSize === '' ? null : state.selectedSize}
      onTap={() => onOpenSizes(state)}
    />
  );
  // Tests the breed the pet had at the start, not the edited one. If it had none and the user
  // picks "Poodle", data.breedName is set but the initial name is still undefined, so the picker
  // stays and the choice can be changed. Testing the edited name would remove the picker after the
  // first choice.
  if (initialData.hasPlan || initialData.breedName === undefined || initialData.breedName === '') {
    return (
      <section className={classes.section} aria-label="Raça">
        <StylizedSectionTitle text="Raça" hasError={state.hasBreedError} />
        <CardPicker
          enabled={!locks.breed}
          title="Raça*"
          selectedLabel={data.breedName === undefined || data.breedName === '' ? null : data.breedName}
          onTap={() => onOpenBreeds(state)}
        />
        {state.withoutBreed && sizePicker}
      </section>
    );
  }
  // From here on the pet has no plan and came with a breed name, so the breed is not offered for
  // editing. Only the size can remain open, and only when the state says there is no breed.
  if (!state.withoutBreed) return null;
  return (
    <section className={classes.section} aria-label="Porte">
      <StylizedSectionTitle text="Porte" hasError={state.hasSizeError} />
      {sizePicker}
    </section>
  );
}
