import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { pop } from '@/base/page/handle_back_navigation';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { TextInputFormatter } from '@/toolkit/input/text_input_formatter';
import { joinedSpanText, type PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { CardPicker } from '../../shared/components/card_picker';
import classes from '../edit.module.css';
import { EditPageFrame, FooterButton } from '../edit_page_frame';
import {
  AdditionalInfoBloc,
  type AdditionalInfoSuccessState,
  filterWeight,
  SaveAdditionalInfoEvent,
  SelectCastratedEvent,
  SelectFurTypeEvent,
  SelectPhysicalConditionEvent,
  UpdateWeightEvent,
} from './additional_info_bloc';

export { registerAdditionalInfoBloc } from '../di/additional_info_registration';

const weightFormatter: TextInputFormatter = (_previous, next) => {
  const text = filterWeight(next.text);
  if (text === next.text) return next;
  return { text, selection: { start: text.length, end: text.length } };
};
const weightFormatters = [weightFormatter];

/** "Informações complementares": physical condition, weight, castration and fur. */
export function AdditionalInfoPage({ details }: { details: PetDetailsModel }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AdditionalInfoBloc, PetDetailsModel>(AdditionalInfoBloc, details),
  );
  return (
    <BlocProvider bloc={bloc}>
      <AdditionalInfoView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

const label = (
  options: readonly { slug: string; activeTitle: Parameters<typeof joinedSpanText>[0] }[] | undefined,
  slug: string | undefined,
) => {
  if (slug === undefined) return null;
  const option = options?.find((o) => o.slug === slug);
  return option === undefined ? slug : joinedSpanText(option.activeTitle);
};

export function AdditionalInfoView({ bloc, navigator }: { bloc: AdditionalInfoBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // Each finished save is told once, not again on later changes of the form.
  useBlocListener(bloc, {
    when: (previous, current) => current.saveCount !== previous.saveCount,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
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
    const shapes = state.data.options.shapes ?? [];
    if (shapes.length === 0) return none();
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
    if (slug !== undefined && slug !== null && context.mounted) bloc.add(new SelectPhysicalConditionEvent(slug));
  };
  const openFurs = async () => {
    const furs = state.data.options.furs ?? [];
    if (furs.length === 0) return none();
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
    <EditPageFrame
      screenName="editar_informacoes_complementares_pet"
      title="Informações complementares"
      footer={
        <FooterButton
          text="Salvar alterações"
          enabled={true}
          loading={state.isSaving}
          onPressed={() => bloc.add(new SaveAdditionalInfoEvent())}
        />
      }
      body={<Body state={state} bloc={bloc} onShapes={() => void openShapes()} onFurs={() => void openFurs()} />}
    />
  );
}

function Body(props: {
  state: AdditionalInfoSuccessState;
  bloc: AdditionalInfoBloc;
  onShapes: () => void;
  onFurs: () => void;
}) {
  const { state, bloc } = props;
  const options = state.data.options;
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
              onTextChanged={(text) => bloc.add(new UpdateWeightEvent(filterWeight(text)))}
            />
          </section>
          <section className={classes.section} aria-label="O pet é castrado?">
            <h2 className={classes.label}>O pet é castrado?</h2>
            <div className={classes.twoChips}>
              <MavrintoChipSelection
                label="Sim"
                state={state.isCastrated === true ? 'active' : 'defaultState'}
                aria-pressed={state.isCastrated === true}
                onTap={() => bloc.add(new SelectCastratedEvent(true))}
              />
              <MavrintoChipSelection
                label="Não"
                state={state.isCastrated === false ? 'active' : 'defaultState'}
                aria-pressed={state.isCastrated === false}
                onTap={() => bloc.add(new SelectCastratedEvent(false))}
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
