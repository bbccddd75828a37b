import { BlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoSearch } from '@/mavrinto/components/search/mavrinto_search';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { FixedFooter } from '../../shared/components/fixed_footer';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  BreedBloc,
  BreedErrorState,
  BreedLoadingState,
  BreedSuccessState,
  FetchBreedEvent,
  SelectBreedEvent,
  SelectBreedOptionEvent,
  SelectSizeEvent,
  SelectUnknowBreedEvent,
  TrackClickNextPageButtonEvent,
} from '../bloc/breed_bloc';
import { firstSpanText, type ItemModel } from '../register_models';
import classes from '../registration.module.css';
import { isMale, totalStepsOf } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';

export { registerBreedBloc } from '../di/breed_registration';

/** Second step: the breed option, then a size or a breed from the search. */
export function BreedPage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(
    () => inject(BreedBloc),
    (created) => created.add(new FetchBreedEvent(request)),
  );
  return (
    <BlocProvider bloc={bloc}>
      <BreedView bloc={bloc} request={request} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

interface BreedViewProps {
  bloc: BreedBloc;
  request: PetProfileRequest;
  navigator: PetProfileNavigator;
}

export function BreedView({ bloc, request, navigator }: BreedViewProps) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const next = () => {
    const current = bloc.state;
    if (!(current instanceof BreedSuccessState) || !current.enableNextStepButton) return;
    bloc.add(new TrackClickNextPageButtonEvent());
    navigator.toBirthDate(context, current.nextRequest());
  };
  const search = async (state: BreedSuccessState) => {
    const item = await navigator.toSearchBreeds<ItemModel>(context, state.selectedOption.search ?? []);
    if (item !== undefined && item !== null && context.mounted) bloc.add(new SelectBreedEvent(item));
  };
  return (
    <RegistrationStepPage
      screenName="cadastro_raca_do_pet"
      isLoading={state instanceof BreedLoadingState}
      isError={state instanceof BreedErrorState}
      errorCode={state instanceof BreedErrorState ? state.errorCode : undefined}
      onRetry={() => bloc.add(new FetchBreedEvent(request))}
      footer={
        <FixedFooter enabled={state instanceof BreedSuccessState && state.enableNextStepButton} onPressed={next} />
      }
      body={
        state instanceof BreedSuccessState ? (
          <SuccessBody state={state} bloc={bloc} onSearch={() => void search(state)} />
        ) : null
      }
    />
  );
}

function SuccessBody({ state, bloc, onSearch }: { state: BreedSuccessState; bloc: BreedBloc; onSearch: () => void }) {
  const { model, selectedOption, request } = state;
  const male = isMale(request);
  const sizes = selectedOption.sizes;
  return (
    <>
      <StepWidget currentStep={2} totalSteps={totalStepsOf(request)} />
      <StylizedPageTitle leading={male ? 'O' : 'A'} petName={request.petName} trailing="tem raça?" />
      <section className={classes.section} aria-label="Selecione uma das opções">
        <StylizedSectionTitle text="Selecione uma das opções*" />
        {model.options.length >= 2 && (
          <div className={classes.chipRow}>
            {model.options.map((option) => (
              <MavrintoChipSelection
                key={`${option.id ?? ''}-${option.breedOption.label}`}
                label={option.breedOption.label}
                state={option.id === selectedOption.id ? 'active' : 'defaultState'}
                aria-pressed={option.id === selectedOption.id}
                onTap={() => bloc.add(new SelectBreedOptionEvent(option))}
              />
            ))}
          </div>
        )}
        {sizes === undefined || sizes.length === 0 ? (
          <MavrintoSearch
            placeholder={state.selectedBreed === undefined ? 'Buscar raça' : firstSpanText(state.selectedBreed.name)}
            onTap={onSearch}
          />
        ) : null}
      </section>
      {sizes !== undefined && sizes.length > 0 && (
        <section className={classes.section} aria-label="Porte">
          <StylizedSectionTitle text={`Qual o porte ${male ? 'do' : 'da'} ${state.limitedPetName}?*`} />
          <div className={classes.cards}>
            {sizes.map((size) => {
              const chosen = state.selectedSize?.slug === size.slug;
              return (
                <MavrintoCardSelector
                  key={size.slug}
                  type="radio"
                  isEnabled={true}
                  value={size.slug}
                  groupValue={state.selectedSize?.slug ?? ''}
                  label={firstSpanText(chosen ? size.activeName : size.name)}
                  onChanged={() => bloc.add(new SelectSizeEvent(size))}
                  titleWidget={
                    <span className={classes.cardText}>
                      <RichTextAdapterWidget label={chosen ? size.activeName : size.name} />
                      <RichTextAdapterWidget label={chosen ? size.activeDescription : size.description} />
                    </span>
                  }
                />
              );
            })}
          </div>
        </section>
      )}
      {model.options.length === 1 && (
        <MavrintoCheckbox
          isEnabled={true}
          label="Não sei qual é a raça"
          value={state.isUnknowBreedSelected === true}
          onChanged={(value) => bloc.add(new SelectUnknowBreedEvent(value))}
        />
      )}
    </>
  );
}
