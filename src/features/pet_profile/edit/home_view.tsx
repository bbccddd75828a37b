/*
 * Draws the edit screen from the bloc's state and reports what the user does through callbacks.
 * HomeView maps loading, error and success onto the shared page frame, and builds Body just for a
 * success state, so Body can read the pet's data without checking the state again. Body sends
 * photo and tracking events itself, but leaves opening the two forms to its parent. The photo and
 * deletion modals are imported on demand and receive the build context from HomeView.
 */
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel } from '../domain/pet_details_model';
import { BasicInfoCardExpandedWidget } from '../shared/components/basic_info_card_expanded_widget';
import { PetProfileConstants as L } from '../utils/pet_profile_constants';
import {
  FetchHomeEvent,
  HomeErrorState,
  type HomeEvent,
  HomeLoadingState,
  type HomeState,
  HomeSuccessState,
  TrackButtonClickEvent,
  UpdatePetPhotoEvent,
} from './bloc/home_bloc';
import classes from './edit.module.css';
import { EditPageFrame } from './edit_page_frame';

/**
 * The import is resolved when a button is pressed, which keeps the modals out of this module's
 * static imports. The module system caches the result, so later presses get the same module.
 */
const modals = () => import('./home_modals');

export interface HomeViewProps {
  state: HomeState;
  add: (event: HomeEvent) => void;
  /** Leaves the screen, telling whether the photo changed. */
  onBack: () => void;
  /** A photo source was picked. */
  onPhotoSource: () => void;
  /**
   * Both open callbacks receive the model from the state on screen, so the parent can choose the
   * route and the tracking label without reading the bloc.
   */
  onOpenBasicInfo: (data: PetDetailsModel) => void;
  onOpenAdditionalInfo: (data: PetDetailsModel) => void;
}

/** "Editar perfil" over its state. */
export function HomeView({ state, add, onBack, onPhotoSource, onOpenBasicInfo, onOpenAdditionalInfo }: HomeViewProps) {
  const context = useBuildContext();
  // Gaining focus and retrying add the same fetch event. The error code is read after an
  // instanceof check and stays undefined in other states, and the body is null until there is data
  // to show.
  return (
    <EditPageFrame
      screenName="editar_perfil_pet"
      title="Editar perfil"
      onBack={onBack}
      onFocusGained={() => add(new FetchHomeEvent())}
      isLoading={state instanceof HomeLoadingState}
      isError={state instanceof HomeErrorState}
      errorCode={state instanceof HomeErrorState ? state.errorCode : undefined}
      onRetry={() => add(new FetchHomeEvent())}
      body={
        state instanceof HomeSuccessState ? (
          <Body
            state={state}
            add={add}
            context={context}
            onPhotoSource={onPhotoSource}
            onOpenBasicInfo={() => onOpenBasicInfo(state.data)}
            onOpenAdditionalInfo={() => onOpenAdditionalInfo(state.data)}
          />
        ) : null
      }
    />
  );
}

interface BodyProps {
  /**
   * Narrower than HomeView's state: the parent's instanceof check guarantees that the data is
   * present.
   */
  state: HomeSuccessState;
  add: (event: HomeEvent) => void;
  context: BuildContext;
  onPhotoSource: () => void;
  onOpenBasicInfo: () => void;
  onOpenAdditionalInfo: () => void;
}

/**
 * The basic information section has two forms. It is read-only when editable is exactly false; any
 * other value, undefined included, gives the card that opens the form. In the read-only form the
 * size is passed for mixed breeds alone.
 */
function Body({ state, add, context, onPhotoSource, onOpenBasicInfo, onOpenAdditionalInfo }: BodyProps) {
  const data = state.data;
  // Undefined and an empty string both count as having no photo. The flag drives the avatar's
  // image, the button's label and what the source modal is told, so the three agree.
  const hasPhoto = data.image !== undefined && data.image !== '';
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
            // Tracked at the press, so the click counts even if no source is chosen afterwards.
            add(new TrackButtonClickEvent(L.editPhotoButtonAction));
            void modals().then((m) =>
              m.openPhotoSource(context, hasPhoto, (source) => {
                // Both calls wait for the modal to hand over a source: the event starts the
                // update, and the callback lets the page set its photo flag.
                add(new UpdatePetPhotoEvent(source));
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
            onTap={onOpenBasicInfo}
          />
        )}
        {data.complementaryInfoButtonEnabled && (
          <SectionCard
            title="Informações complementares"
            description="Condição física, Peso, Pet castrado, Pelagem"
            incomplete={!data.complementaryInfoCompleted}
            onTap={onOpenAdditionalInfo}
          />
        )}
        <button
          type="button"
          className={classes.deleteLink}
          onClick={() => {
            // The import settles asynchronously, so the click event on the next line is added
            // before the modal opens. The modal gets the state of the render in which the link was
            // pressed.
            void modals().then((m) => m.openDeleteModal(context, add, state));
            add(new TrackButtonClickEvent(L.excludePetProfileButtonAction));
          }}
        >
          <MavrintoIcon icon="trash" size={20} />
          Excluir perfil do pet
        </button>
      </div>
    </div>
  );
}

/**
 * The incomplete flag just adds the "Completar" tag. The card can be tapped either way, so a
 * finished section can still be opened.
 */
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
