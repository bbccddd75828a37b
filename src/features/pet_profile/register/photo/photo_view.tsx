/*
 * Draws the photo step and turns taps into PhotoEvents. Body and footer appear while the state is
 * a PhotoSuccessState, and both send events through the same add callback. The photo section and
 * the footer's first button open one source modal, whose pick adds a SelectPetPhotoEvent; the
 * footer's second button adds a RegisterPetEvent. The chosen File arrives in state.photo, which
 * switches the button texts and the preview.
 */
import { useEffect, useState } from 'react';
import { CustomImageSource } from '@/base/enums/custom_image_source';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import catAffection from '../../assets/images/cat_affection.svg?url&no-inline';
import catCurledUp from '../../assets/images/cat_curled_up.svg?url&no-inline';
import dogCardboardBox from '../../assets/images/dog_cardboard_box.svg?url&no-inline';
import dogMeditating from '../../assets/images/dog_meditating.svg?url&no-inline';
import { OverlayLoadingWidget } from '../../shared/components/overlay_loading_widget';
import { SourceImageOptionsModal } from '../../shared/components/source_image_options_modal';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  type PhotoEvent,
  type PhotoState,
  PhotoSuccessState,
  RegisterPetEvent,
  SelectPetPhotoEvent,
  TrackClickAddPhotoButtonEvent,
  TrackClickFinishRegistrationButtonEvent,
} from '../bloc/photo_bloc';
import registration from '../registration.module.css';
import { totalStepsOf } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';
import classes from './photo.module.css';

/** The photo step over its state. */
export function PhotoView({ state, add }: { state: PhotoState; add: (event: PhotoEvent) => void }) {
  const context = useBuildContext();
  return (
    <RegistrationStepPage
      screenName="cadastro_foto_do_pet"
      footer={state instanceof PhotoSuccessState ? <Footer state={state} add={add} context={context} /> : null}
      body={state instanceof PhotoSuccessState ? <Body state={state} add={add} context={context} /> : null}
    />
  );
}

/**
 * The modal has no footer, so the choice is made by tapping a source in SourceContent. Callers
 * drop the returned promise, because the pick arrives through add and not as the modal's result.
 */
function openSourceModal(context: BuildContext, add: (event: PhotoEvent) => void): Promise<boolean> {
  return new MavrintoModal({
    title: 'Adicionar foto',
    showFooter: false,
    content: <SourceContent onPick={(source) => add(new SelectPetPhotoEvent(source))} />,
  }).show(context);
}

function SourceContent({ onPick }: { onPick: (source: CustomImageSource) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // One tap both picks and closes: the source is reported first, then the route this content sits
  // in is removed. Without a route, just the pick is reported.
  const pick = (source: CustomImageSource) => {
    onPick(source);
    if (route !== null) navigator.removeRoute(route);
  };
  return (
    <SourceImageOptionsModal
      onCamera={() => pick(CustomImageSource.camera)}
      onGallery={() => pick(CustomImageSource.gallery)}
    />
  );
}

interface PartProps {
  state: PhotoSuccessState;
  add: (event: PhotoEvent) => void;
  context: BuildContext;
}

function Footer({ state, add, context }: PartProps) {
  // Settles both buttons at once. Without a photo they are a primary "Adicionar foto" and an
  // inversed "Deixar para depois"; with one, a secondary "Editar foto" and a primary "Finalizar
  // cadastro".
  const hasPhoto = state.photo !== undefined;
  return (
    <StepButtonsFooter
      first={{
        text: hasPhoto ? 'Editar foto' : 'Adicionar foto',
        style: hasPhoto ? MavrintoButtonStyle.secondary : MavrintoButtonStyle.primary,
        isEnabled: !state.isSending,
        onPressed: () => {
          // The promise is not awaited, so the click is tracked as the modal opens, whether or not
          // a source is then picked.
          void openSourceModal(context, add);
          add(
            hasPhoto
              ? new TrackClickFinishRegistrationButtonEvent('editar-foto')
              : new TrackClickAddPhotoButtonEvent('adicionar-foto'),
          );
        },
      }}
      second={{
        text: hasPhoto ? 'Finalizar cadastro' : 'Deixar para depois',
        style: hasPhoto ? MavrintoButtonStyle.primary : MavrintoButtonStyle.inversed,
        isLoading: state.isSending,
        onPressed: () => {
          // While a registration is being sent, a further tap adds neither the request nor the
          // click event.
          if (state.isSending) return;
          // The same event goes out with or without a photo, so "Deixar para depois" also sends
          // the registration; the tracked click is what differs.
          add(new RegisterPetEvent());
          add(
            hasPhoto
              ? new TrackClickFinishRegistrationButtonEvent('finalizar-cadastro')
              : new TrackClickAddPhotoButtonEvent('deixar-para-depois'),
          );
        },
      }}
    />
  );
}

/**
 * The two alerts hang on separate flags, so both show if both are set.
 */
function Body({ state, add, context }: PartProps) {
  return (
    <div className={classes.page}>
      <StepWidget currentStep={state.currentStep} totalSteps={totalStepsOf(state.request)} />
      <StylizedPageTitle leading="Hora da foto!" />
      <StylizedSectionTitle text="Deixe o perfil do seu pet com a cara dele" />
      {state.isPhotoSizeLimitExceeded && (
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          icon="alert"
          description="A imagem adicionada ultrapassa o limite de tamanho de 2 MB"
        />
      )}
      {state.errorProcessingImageAddition && (
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          icon="alert"
          description="Houve um erro ao adicionar a foto. Tente novamente"
        />
      )}
      <PhotoSection photo={state.photo} onAdd={() => void openSourceModal(context, add)} />
      <p className={registration.centered}>A imagem deve ter no máximo 2 MB</p>
      {state.isSending && <OverlayLoadingWidget />}
    </div>
  );
}

/**
 * Previews the chosen File through an object URL and shows the camera button while there is none.
 * Once the preview is up the button is gone, so a change of photo starts from the footer's "Editar
 * foto".
 */
function PhotoSection({ photo, onAdd }: { photo: File | undefined; onAdd: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (photo === undefined) {
      // Without this, a removed photo would leave its revoked address in the state and the image
      // would have nothing to load.
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(photo);
    setUrl(address);
    // React runs this when photo changes and on unmount. Going from photo A to photo B, A's
    // address is revoked before B's is created; without it the browser would keep each picked File
    // reachable for as long as the document lives.
    return () => URL.revokeObjectURL(address);
  }, [photo]);
  return (
    <div className={classes.photoGroup}>
      <img className={classes.topLeft} src={catAffection} alt="" />
      <img className={classes.topRight} src={dogMeditating} alt="" />
      <div className={classes.card}>
        {url !== null ? (
          <img className={classes.photo} src={url} alt="Foto do pet" />
        ) : (
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.secondary}
            size={MavrintoButtonIconSize.large}
            icon="camera"
            isEnabled={true}
            hasElevation={false}
            onPressed={onAdd}
            aria-label="Adicionar foto"
          />
        )}
      </div>
      <img className={classes.bottomLeft} src={dogCardboardBox} alt="" />
      <img className={classes.bottomRight} src={catCurledUp} alt="" />
    </div>
  );
}
