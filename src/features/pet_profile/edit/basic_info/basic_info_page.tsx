/*
 * Runs the editing of a pet's basic information around its bloc: it loads the breeds, opens the
 * pickers and decides what follows a validation. The view only asks for validation. When that
 * passes, a pet with a plan gets a confirmation modal first, while one without a plan is updated
 * at once. A later state then reports success, which closes the page, or an error, which leaves it
 * open.
 */
import { useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoCardBorder } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { pop } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { firstSpanText, type ItemModel } from '../../register/register_models';
import { BasicInfoCardExpandedWidget } from '../../shared/components/basic_info_card_expanded_widget';
import { editPetContentGroup } from '../../utils/pet_profile_constants';
import {
  BasicInfoBloc,
  type BasicInfoEvent,
  BasicInfoSuccessState,
  CancelValidationEvent,
  EditPetBreedEvent,
  EditPetSizeEvent,
  FetchBreedsEvent,
  TrackClickButtonEvent,
  TrackViewElementEvent,
  UpdateBasicInfoEvent,
} from '../bloc/basic_info_bloc';
import classes from '../edit.module.css';
import { BasicInfoView } from './basic_info_view';

export { registerBasicInfoBloc } from '../di/basic_info_registration';

/** "Informações básicas": name, species, sex, birth date, breed and size of a registered pet. */
export function BasicInfoPage({ details }: { details: PetDetailsModel }) {
  // The breeds are requested as soon as the bloc exists, for the species in the details or for an
  // empty text when there is none.
  const bloc = useCreateBloc(
    () => getInjector().getParam<BasicInfoBloc, PetDetailsModel>(BasicInfoBloc, details),
    (created) => created.add(new FetchBreedsEvent(details.specie ?? '')),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: BasicInfoEvent) => bloc.add(event));
  useBlocListener(bloc, {
    // The previous state is ignored, so every success state reported to the listener passes
    // through all the checks below, and a flag that stays set acts again on the next one.
    when: (_previous, current) => current instanceof BasicInfoSuccessState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // Needed for the types: the condition in "when" does not narrow the state here.
      if (!(current instanceof BasicInfoSuccessState)) return;
      const plan = current.initialData.hasPlan;
      // A loading state that still carries the completed validation is passed over; otherwise it
      // would open a second modal or send the update twice.
      if (current.validationCompleted && !current.isLoading) {
        // The plan decides which error flag counts, and with errors neither branch runs, so the
        // form just stays open.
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
      // Applies with or without a plan. An empty message stands for a date without an error, so
      // nothing is tracked or shown then.
      if (current.validationCompleted && current.errorMessageBirthday !== '') {
        bloc.add(new TrackViewElementEvent('erro:preenchimento-data'));
        new MavrintoSnackBar({ message: current.errorMessageBirthday, type: MavrintoSnackBarType.negative }).show(
          context,
        );
      }
    },
  });
  const openBreeds = async (state: BasicInfoSuccessState) => {
    // Only the first group of breed options is searched; with no group loaded the search opens
    // with an empty list.
    const sections = state.breedsOptions.options[0]?.search ?? [];
    const item = await navigator.toSearchBreeds<ItemModel>(context, sections, {
      screenName: 'editar_raca',
      contentGroup: editPetContentGroup,
    });
    // Covers both a search closed without a choice and a page that went away in the meantime.
    if (item === undefined || item === null || !context.mounted) return;
    // The breed travels as its display name together with its id, so the form can show it without
    // another lookup.
    bloc.add(new EditPetBreedEvent(firstSpanText(item.name), item.id));
    bloc.add(new TrackClickButtonEvent('raca:botao:selecionar'));
  };
  const openSizes = async (state: BasicInfoSuccessState) => {
    // The lists below run in parallel, one position per size. The preselected entry comes from the
    // options' own selected flag, and there is none when no size carries it.
    const sizes = state.data.options.sizes ?? [];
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
  return (
    <BasicInfoView
      state={state}
      add={add}
      onOpenBreeds={(current) => void openBreeds(current)}
      onOpenSizes={(current) => void openSizes(current)}
    />
  );
}

/**
 * Asks for a last confirmation of the validated values. The modal shows the state it was opened
 * with and does not read the bloc again; the size appears only for a pet without a breed.
 */
function openConfirmation(context: BuildContext, bloc: BasicInfoBloc, state: BasicInfoSuccessState) {
  const { data } = state;
  // Tells onClose whether a button has already decided. Without it, closing after "Confirmar"
  // could also cancel the validation that the update follows from.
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
      // Set before close, because closing may call onClose straight away.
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
      // Reached without either button, for example by dismissing the modal; it counts as going
      // back to editing and cancels the validation in the same way.
      if (!handled) bloc.add(new CancelValidationEvent());
    },
  }).show(context);
}
