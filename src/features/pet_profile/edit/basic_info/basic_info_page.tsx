import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { pop } from '@/base/page/handle_back_navigation';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  MaskInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ChipSelectionAdapterWidget } from '@/sdui/chip_selection/chip_selection_adapter_widget';
import type { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { firstSpanText, type ItemModel } from '../../register/register_models';
import { BasicInfoCardExpandedWidget } from '../../shared/components/basic_info_card_expanded_widget';
import { CardPicker } from '../../shared/components/card_picker';
import { OverlayLoadingWidget } from '../../shared/components/overlay_loading_widget';
import { StylizedSectionTitle } from '../../shared/components/stylized_titles';
import { editPetContentGroup } from '../../utils/pet_profile_constants';
import {
  BasicInfoBloc,
  BasicInfoErrorState,
  BasicInfoSuccessState,
  CancelValidationEvent,
  EditPetBirthdayEvent,
  EditPetBreedEvent,
  EditPetGenderEvent,
  EditPetNameEvent,
  EditPetSizeEvent,
  EditPetSpecieEvent,
  FetchBreedsEvent,
  TrackClickButtonEvent,
  TrackViewElementEvent,
  UpdateBasicInfoEvent,
  ValidateBasicInfoEvent,
} from '../bloc/basic_info_bloc';
import classes from '../edit.module.css';
import { EditPageFrame, FooterButton } from '../edit_page_frame';

export { registerBasicInfoBloc } from '../di/basic_info_registration';

const nameFormatters = [lengthLimitingFormatter(300)];
const dateFormatters = [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')];

/** "Informações básicas": name, species, sex, birth date, breed and size of a registered pet. */
export function BasicInfoPage({ details }: { details: PetDetailsModel }) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<BasicInfoBloc, PetDetailsModel>(BasicInfoBloc, details),
    (created) => created.add(new FetchBreedsEvent(details.specie ?? '')),
  );
  return (
    <BlocProvider bloc={bloc}>
      <BasicInfoView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

export function BasicInfoView({ bloc, navigator }: { bloc: BasicInfoBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    when: (_previous, current) => current instanceof BasicInfoSuccessState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (!(current instanceof BasicInfoSuccessState)) return;
      const plan = current.initialData.hasPlan;
      if (current.validationCompleted && !current.isLoading) {
        if (plan && !current.hasErrorsWithPlan) void openConfirmation(context, bloc, current);
        if (!plan && !current.hasErrorsWithoutPlan) bloc.add(new UpdateBasicInfoEvent());
      }
      if (current.successUpdating) {
        pop(context);
        new MavrintoSnackBar({
          message: 'Informações alteradas com sucesso',
          type: MavrintoSnackBarType.positive,
        }).show(context);
      }
      if (current.errorUpdating) {
        bloc.add(new TrackViewElementEvent('erro:requisicao'));
        new MavrintoSnackBar({
          message: 'Erro ao salvar alterações. Tente novamente',
          type: MavrintoSnackBarType.negative,
        }).show(context);
      }
      if (current.validationCompleted && current.errorMessageBirthday !== '') {
        bloc.add(new TrackViewElementEvent('erro:preenchimento-data'));
        new MavrintoSnackBar({ message: current.errorMessageBirthday, type: MavrintoSnackBarType.negative }).show(
          context,
        );
      }
    },
  });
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
            bloc.add(new TrackClickButtonEvent('basicas:botao:salvar-alteracoes'));
            bloc.add(new ValidateBasicInfoEvent());
          }}
        />
      }
      body={success === null ? null : <Body state={success} bloc={bloc} navigator={navigator} context={context} />}
    />
  );
}

interface BodyProps {
  state: BasicInfoSuccessState;
  bloc: BasicInfoBloc;
  navigator: PetProfileNavigator;
  context: BuildContext;
}

function Body({ state, bloc, navigator, context }: BodyProps) {
  const { data, initialData } = state;
  const plan = initialData.hasPlan;
  const locks = state.locks;
  const showErrors = plan ? state.hasErrorsWithPlan : state.hasErrorsWithoutPlan;
  const readOnly =
    !plan &&
    (data.gender !== undefined ||
      data.specie !== undefined ||
      (data.breedName !== undefined && data.size !== undefined));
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
            onTextChanged={(text) => bloc.add(new EditPetNameEvent(text))}
          />
          {plan && (
            <ChipSection
              title="Espécie*"
              hasError={state.hasSpecieError}
              locked={locks.specie}
              chips={data.chipTaxonomy.species}
              onTap={(slug) => bloc.add(new EditPetSpecieEvent(slug))}
            />
          )}
          {(plan || data.gender === undefined) && (
            <ChipSection
              title="Sexo*"
              hasError={state.hasGenderError}
              locked={locks.gender}
              chips={data.chipTaxonomy.genders}
              onTap={(slug) => bloc.add(new EditPetGenderEvent(slug))}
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
              onTextChanged={(text) => bloc.add(new EditPetBirthdayEvent(text))}
            />
          </section>
          {(state.selectedSpecie !== '' || data.specie !== undefined) && (
            <BreedSection state={state} bloc={bloc} navigator={navigator} context={context} />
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
              if (!props.locked) props.onTap(c.slug);
            }}
          />
        ))}
      </div>
    </section>
  );
}

function BreedSection({ state, bloc, navigator, context }: BodyProps) {
  const { data, initialData } = state;
  const locks = state.locks;
  const openBreeds = async () => {
    const sections = state.breedsOptions.options[0]?.search ?? [];
    const item = await navigator.toSearchBreeds<ItemModel>(context, sections, {
      screenName: 'editar_raca',
      contentGroup: editPetContentGroup,
    });
    if (item === undefined || item === null || !context.mounted) return;
    bloc.add(new EditPetBreedEvent(firstSpanText(item.name), item.id));
    bloc.add(new TrackClickButtonEvent('raca:botao:selecionar'));
  };
  const openSizes = async () => {
    const sizes = data.options.sizes ?? [];
    const slug = await navigator.toOptionPicker(context, {
      options: sizes.map((s) => s.slug),
      titles: sizes.map((s) => s.title),
      activeTitles: sizes.map((s) => s.activeTitle),
      cardDescriptions: sizes.map((s) => s.description),
      activeCardDescriptions: sizes.map((s) => s.activeDescription),
      screenName: 'editar_porte_pet',
      title: 'Editar porte',
      subtitle: 'Selecione o porte:',
      selectedOption: sizes.find((s) => s.selected)?.slug,
    });
    if (slug === undefined || slug === null || !context.mounted) return;
    bloc.add(new EditPetSizeEvent(slug));
    bloc.add(new TrackClickButtonEvent('porte:botao:selecionar'));
  };
  const sizePicker = (
    <CardPicker
      enabled={!locks.size}
      title="Porte*"
      selectedLabel={state.selectedSize === '' ? null : state.selectedSize}
      onTap={() => void openSizes()}
    />
  );
  if (initialData.hasPlan || initialData.breedName === undefined || initialData.breedName === '') {
    return (
      <section className={classes.section} aria-label="Raça">
        <StylizedSectionTitle text="Raça" hasError={state.hasBreedError} />
        <CardPicker
          enabled={!locks.breed}
          title="Raça*"
          selectedLabel={data.breedName === undefined || data.breedName === '' ? null : data.breedName}
          onTap={() => void openBreeds()}
        />
        {state.withoutBreed && sizePicker}
      </section>
    );
  }
  if (!state.withoutBreed) return null;
  return (
    <section className={classes.section} aria-label="Porte">
      <StylizedSectionTitle text="Porte" hasError={state.hasSizeError} />
      {sizePicker}
    </section>
  );
}

function openConfirmation(context: BuildContext, bloc: BasicInfoBloc, state: BasicInfoSuccessState) {
  const { data } = state;
  let handled = false;
  return new MavrintoModal({
    title: 'Confirmar alterações',
    content: (
      <div className={classes.modalBody}>
        <p>Confira se os dados inseridos estão corretos. Após confirmar, não serão permitidas novas alterações.</p>
        <BasicInfoCardExpandedWidget
          name={data.name}
          species={state.selectedSpecie}
          gender={state.selectedGender}
          birthDate={data.birthday}
          breed={data.breedName}
          size={state.withoutBreed ? state.selectedSize : undefined}
          backgroundColor={colors.neutral.lightest}
          border={MavrintoCardBorder.normal}
        />
      </div>
    ),
    primaryButtonText: 'Confirmar',
    onPrimaryButtonPressed: (close) => {
      handled = true;
      close();
      bloc.add(new TrackClickButtonEvent('modal-confirmar-alteracoes:botao:confirmar'));
      bloc.add(new UpdateBasicInfoEvent());
    },
    secondaryButtonText: 'Voltar para edição',
    onSecondaryButtonPressed: (close) => {
      handled = true;
      bloc.add(new TrackClickButtonEvent('modal-confirmar-alteracoes:botao:voltar-para-edicao'));
      bloc.add(new CancelValidationEvent());
      close();
    },
    onClose: () => {
      if (!handled) bloc.add(new CancelValidationEvent());
    },
  }).show(context);
}
