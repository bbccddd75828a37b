import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import catAffection from '../assets/images/cat_affection.svg?url&no-inline';
import catCurledUp from '../assets/images/cat_curled_up.svg?url&no-inline';
import dogCardboardBox from '../assets/images/dog_cardboard_box.svg?url&no-inline';
import dogMeditating from '../assets/images/dog_meditating.svg?url&no-inline';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import {
  FetchPetListEvent,
  PetListBloc,
  PetListErrorState,
  PetListLoadingState,
  PetListSuccessState,
} from './bloc/pet_list_bloc';
import { PetCard } from './pet_card';
import classes from './pet_list.module.css';
import type { PetsModel } from './pet_list_models';
import { PetListRepository } from './pet_list_repository';

const lightBackground = '#FBF9F7';
const purpleBackground = '#4E2096';

/** "Meus pets": the user's pets, each opening its profile, and the way to add one. */
export function PetListPage() {
  const bloc = useCreateBloc(
    () => new PetListBloc(inject(PetListRepository)),
    (created) => created.add(new FetchPetListEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
        <PetListView bloc={bloc} navigator={inject(PetProfileNavigator)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

export function PetListView({ bloc, navigator }: { bloc: PetListBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const isEmpty = state instanceof PetListSuccessState && state.pets.pets.length === 0;
  const addPet = () => navigator.toRegister(context, new PetProfileRequest({ isFromModulePetList: true }));
  const header = new HeaderBuilder(context, {
    background: isEmpty ? MavrintoHeaderBackground.primary : MavrintoHeaderBackground.transparent,
  })
    .title('Meus pets')
    .backNavigation()
    .build();
  return (
    <BasePage
      screenName="Meus pets"
      header={header}
      backgroundColor={isEmpty ? purpleBackground : lightBackground}
      footer={
        isEmpty ? undefined : (
          <div className={classes.footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.medium}
              icon="add"
              isEnabled={true}
              isLoading={false}
              text="Adicionar pet"
              onPressed={addPet}
            />
          </div>
        )
      }
      body={
        // The page draws its own loading and error views so the bottom button stays with them.
        state instanceof PetListSuccessState ? (
          <SuccessBody pets={state.pets} bloc={bloc} navigator={navigator} context={context} onAdd={addPet} />
        ) : state instanceof PetListErrorState ? (
          <MavrintoErrorState errorCode={state.errorCode} onPressed={() => bloc.add(new FetchPetListEvent())} />
        ) : (
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        )
      }
    />
  );
}

interface SuccessBodyProps {
  pets: PetsModel;
  bloc: PetListBloc;
  navigator: PetProfileNavigator;
  context: BuildContext;
  onAdd: () => void;
}

function SuccessBody({ pets, bloc, navigator, context, onAdd }: SuccessBodyProps) {
  if (pets.pets.length === 0) return <EmptyState onAdd={onAdd} />;
  return (
    <MavrintoPullDown
      onRefresh={() => refresh(bloc)}
      child={
        <div className={classes.content}>
          <ul className={classes.list} aria-label="Meus pets">
            {pets.pets.map((pet) => (
              <li key={pet.id}>
                <PetCard pet={pet} navigator={navigator} context={context} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/** Fetches again; settles when the answer (or the failure) is shown. */
function refresh(bloc: PetListBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof PetListLoadingState)) {
        stop();
        resolve();
      }
    });
    bloc.add(new FetchPetListEvent());
  });
}

function EmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <div className={`${classes.content} ${classes.empty}`}>
      <div className={classes.drawings} aria-hidden="true">
        {[catAffection, dogMeditating, dogCardboardBox, catCurledUp].map((src) => (
          <img key={src} className={classes.drawing} src={src} alt="" />
        ))}
      </div>
      <p className={classes.emptyText}>Acompanhe de perto a rotina e os cuidados com o seu pet</p>
      <MavrintoButton
        style={MavrintoButtonStyle.accent}
        size={MavrintoButtonSize.medium}
        icon="addCircle"
        isEnabled={true}
        isLoading={false}
        text="Adicionar pet"
        onPressed={onAdd}
      />
    </div>
  );
}
