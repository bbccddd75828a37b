/*
 * Connects the form for a pet's additional information to its bloc. The view receives the state
 * and a dispatch function, while this page handles what lies outside the form: it opens the option
 * pickers, feeds the chosen slug back as an event, and reports the outcome of a save. The save is
 * started by an event from the view, and the page reacts once the state's save count has moved.
 */
import { useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import {
  AdditionalInfoBloc,
  type AdditionalInfoEvent,
  SelectFurTypeEvent,
  SelectPhysicalConditionEvent,
} from '../bloc/additional_info_bloc';
import { AdditionalInfoView } from './additional_info_view';

export { registerAdditionalInfoBloc } from '../di/additional_info_registration';

/** "Informações complementares": physical condition, weight, castration and fur. */
export function AdditionalInfoPage({ details }: { details: PetDetailsModel }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AdditionalInfoBloc, PetDetailsModel>(AdditionalInfoBloc, details),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // Kept in state for its stable identity: the view gets the same function on every render.
  const [add] = useState(() => (event: AdditionalInfoEvent) => bloc.add(event));
  // Each finished save is told once, not again on later changes of the form.
  useBlocListener(bloc, {
    when: (previous, current) => current.saveCount !== previous.saveCount,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // Compared with true and false one by one, so an undefined outcome shows no message. A
      // failed save leaves the page open with the values still in the form.
      if (current.savedSuccessfully === true) {
        pop(context);
        new MavrintoSnackBar({
          message: 'Informações alteradas com sucesso',
          type: MavrintoSnackBarType.positive,
        }).show(context);
      } else if (current.savedSuccessfully === false) {
        new MavrintoSnackBar({ message: 'Erro ao salvar informações', type: MavrintoSnackBarType.negative }).show(
          context,
        );
      }
    },
  });
  const none = () =>
    new MavrintoSnackBar({ message: 'Nenhuma opção disponível', type: MavrintoSnackBarType.negative }).show(context);
  const openShapes = async () => {
    // Missing and empty options are treated alike: a message appears instead of a picker with
    // nothing to pick.
    const shapes = state.data.options.shapes ?? [];
    if (shapes.length === 0) return none();
    // The lists are read in parallel, one position per option, so each has to be mapped from the
    // same unfiltered array. A missing image becomes an empty text to keep the positions aligned.
    const slug = await navigator.toOptionPicker(context, {
      options: shapes.map((s) => s.slug),
      titles: shapes.map((s) => s.title),
      activeTitles: shapes.map((s) => s.activeTitle),
      cardDescriptions: shapes.map((s) => s.description),
      activeCardDescriptions: shapes.map((s) => s.activeDescription),
      cardImages: shapes.map((s) => s.image ?? ''),
      screenName: 'editar_condicao_fisica',
      title: 'Editar condição física',
      subtitle: 'Selecione a condição física:',
      selectedOption: bloc.state.selectedPhysicalConditionId,
    });
    // No slug means there is nothing to apply. The mounted check is needed because the page can
    // disappear while the picker is awaited.
    if (slug !== undefined && slug !== null && context.mounted) bloc.add(new SelectPhysicalConditionEvent(slug));
  };
  const openFurs = async () => {
    const furs = state.data.options.furs ?? [];
    if (furs.length === 0) return none();
    // Works like the physical-condition picker, but passes no descriptions or images.
    const slug = await navigator.toOptionPicker(context, {
      options: furs.map((f) => f.slug),
      titles: furs.map((f) => f.title),
      activeTitles: furs.map((f) => f.activeTitle),
      screenName: 'editar_tipo_de_pelo',
      title: 'Editar tipo de pelo',
      subtitle: 'Selecione o tipo de pelo:',
      selectedOption: bloc.state.selectedFurTypeId,
    });
    if (slug !== undefined && slug !== null && context.mounted) bloc.add(new SelectFurTypeEvent(slug));
  };
  return (
    <AdditionalInfoView state={state} add={add} onShapes={() => void openShapes()} onFurs={() => void openFurs()} />
  );
}
