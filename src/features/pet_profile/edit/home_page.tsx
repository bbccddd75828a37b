import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { BasicInfoCardExpandedWidget } from '../shared/components/basic_info_card_expanded_widget';
import { PetProfileConstants as L } from '../utils/pet_profile_constants';
import {
  FetchHomeEvent,
  HomeBloc,
  HomeErrorState,
  HomeLoadingState,
  HomeSuccessState,
  OpenDeepLinkEvent,
  TrackButtonClickEvent,
  TrackViewElementEvent,
  UpdatePetPhotoEvent,
} from './bloc/home_bloc';
import classes from './edit.module.css';
import { EditPageFrame } from './edit_page_frame';

export { registerEditHomeBloc } from './di/edit_home_registration';

const modals = () => import('./home_modals');

export interface HomePageProps {
  /** The pet being edited. */
  petId: string;
}

/** "Editar perfil": the pet's photo, its two forms and the profile's deletion. */
export function HomePage({ petId }: HomePageProps) {
  const bloc = useCreateBloc(() => getInjector().getParam<HomeBloc, string>(HomeBloc, petId));
  return (
    <BlocProvider bloc={bloc}>
      <HomeView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

const negative = (context: BuildContext, message: string) =>
  new MavrintoSnackBar({ message, type: MavrintoSnackBarType.negative }).show(context);

export function HomeView({ bloc, navigator }: { bloc: HomeBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [photoChanged, setPhotoChanged] = useState(false);
  useBlocListener(bloc, {
    when: (_previous, current) => current instanceof HomeSuccessState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (!(current instanceof HomeSuccessState)) return;
      if (current.isDeletedSuccess === true) {
        new MavrintoSnackBar({
          message: 'Perfil do pet excluído com sucesso',
          type: MavrintoSnackBarType.positive,
        }).show(context);
        // In page-stack mode this closes the module: the host already heard "returnToPetList".
        navigator.closePetProfileStack();
        if (AppEnvironment.bottomNavConfig().isEnabled) navigator.toPetList(context);
        return;
      }
      if (current.errorDeletingPet === true) negative(context, 'Erro ao deletar perfil do pet');
      if (current.isPhotoSizeLimitExceeded) {
        negative(context, 'A imagem adicionada ultrapassa o limite de tamanho de 2 MB');
      } else if (current.errorProcessingImageAddition) {
        bloc.add(new TrackViewElementEvent('erro:edicao-foto'));
        negative(context, 'Houve um erro ao adicionar a foto. Tente novamente');
      }
      const link = current.data.linkToOnboarding;
      if (current.data.redirectToOnboarding === true && link !== undefined && link !== '') {
        bloc.add(new OpenDeepLinkEvent(link));
        handleBackNavigation(context);
      }
    },
  });
  return (
    <EditPageFrame
      screenName="editar_perfil_pet"
      title="Editar perfil"
      onBack={() => handleBackNavigation(context, { result: photoChanged })}
      onFocusGained={() => bloc.add(new FetchHomeEvent())}
      isLoading={state instanceof HomeLoadingState}
      isError={state instanceof HomeErrorState}
      errorCode={state instanceof HomeErrorState ? state.errorCode : undefined}
      onRetry={() => bloc.add(new FetchHomeEvent())}
      body={
        state instanceof HomeSuccessState ? (
          <Body
            state={state}
            bloc={bloc}
            context={context}
            navigator={navigator}
            onPhotoSource={() => setPhotoChanged(true)}
          />
        ) : null
      }
    />
  );
}

interface BodyProps {
  state: HomeSuccessState;
  bloc: HomeBloc;
  context: BuildContext;
  navigator: PetProfileNavigator;
  onPhotoSource: () => void;
}

function Body({ state, bloc, context, navigator, onPhotoSource }: BodyProps) {
  const data = state.data;
  const hasPhoto = data.image !== undefined && data.image !== '';
  const openBasicInfo = () => {
    if (data.hasPlan) void modals().then((m) => m.openEditWarning(context, bloc, navigator, data));
    else navigator.toBasicInfo(context, data);
    bloc.add(
      new TrackButtonClickEvent(
        data.basicInfoCompleted ? L.editBasicInfoButtonAction : L.completeBasicInfoButtonAction,
      ),
    );
  };
  const openAdditionalInfo = () => {
    navigator.toAdditionalInfo(context, data);
    bloc.add(
      new TrackButtonClickEvent(
        data.complementaryInfoCompleted ? L.editAdditionalInfoButtonAction : L.completeAdditionalInfoButtonAction,
      ),
    );
  };
  return (
    <div className={classes.home}>
      <div className={classes.band}>
        <MavrintoAvatar
          sourceImage={hasPhoto ? data.image : undefined}
          placeholder={data.name}
          size={AvatarSize.medium}
          type={AvatarType.circle}
          semanticsLabel={`Foto de ${data.name}`}
        />
        <p className={classes.petName}>{data.name}</p>
        <MavrintoButton
          style={MavrintoButtonStyle.inversed}
          size={MavrintoButtonSize.small}
          isEnabled={true}
          isLoading={state.isSending}
          text={hasPhoto ? 'Editar foto' : 'Adicionar foto'}
          onPressed={() => {
            bloc.add(new TrackButtonClickEvent(L.editPhotoButtonAction));
            void modals().then((m) =>
              m.openPhotoSource(context, hasPhoto, (source) => {
                bloc.add(new UpdatePetPhotoEvent(source));
                onPhotoSource();
              }),
            );
          }}
        />
      </div>
      <div className={classes.panel}>
        {data.editable === false ? (
          <BasicInfoCardExpandedWidget
            title="Informações básicas"
            name={data.name}
            species={data.specie}
            gender={data.gender}
            birthDate={data.birthday}
            breed={data.breedName}
            size={data.isMixedBreed ? data.size : undefined}
            alert={data.alert}
          />
        ) : (
          <SectionCard
            title="Informações básicas"
            description="Nome, Espécie, Sexo, Raça, Nascimento"
            incomplete={!data.basicInfoCompleted}
            onTap={openBasicInfo}
          />
        )}
        {data.complementaryInfoButtonEnabled && (
          <SectionCard
            title="Informações complementares"
            description="Condição física, Peso, Pet castrado, Pelagem"
            incomplete={!data.complementaryInfoCompleted}
            onTap={openAdditionalInfo}
          />
        )}
        <button
          type="button"
          className={classes.deleteLink}
          onClick={() => {
            void modals().then((m) => m.openDeleteModal(context, bloc, state));
            bloc.add(new TrackButtonClickEvent(L.excludePetProfileButtonAction));
          }}
        >
          <MavrintoIcon icon="trash" size={20} />
          Excluir perfil do pet
        </button>
      </div>
    </div>
  );
}

function SectionCard(props: { title: string; description: string; incomplete: boolean; onTap: () => void }) {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small} onTap={props.onTap}>
      <div className={classes.sectionCard}>
        <div className={classes.cardText}>
          <h2 className={classes.sectionTitle}>{props.title}</h2>
          <p className={classes.sectionDescription}>{props.description}</p>
          {props.incomplete && (
            <span>
              <MavrintoTag label="Completar" type={MavrintoTagType.info} size={MavrintoTagSize.small} />
            </span>
          )}
        </div>
        <MavrintoIcon icon="chevronRight" size={24} />
      </div>
    </MavrintoCard>
  );
}
