/*
 * Builds and shows the edit home's modals: the choice of a photo source, the warning before
 * editing and the deletion. Each open function creates a modal and returns the result of showing
 * it. Choices go back through the callbacks passed in, mostly as events for the home's bloc, so
 * nothing here calls the repository. The warning and the deletion take their texts from the pet's
 * details and fall back to fixed ones.
 */
import { CustomImageSource } from '@/base/enums/custom_image_source';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { PetDetailsModel } from '../domain/pet_details_model';
import type { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { SourceImageOptionsModal } from '../shared/components/source_image_options_modal';
import { PetProfileConstants as L } from '../utils/pet_profile_constants';
import {
  DeletePetEvent,
  type HomeEvent,
  type HomeSuccessState,
  OpenDeepLinkEvent,
  TrackButtonClickEvent,
} from './bloc/home_bloc';
import classes from './edit.module.css';

// The edit home's sheets, loaded on the first tap that opens one.

export function openPhotoSource(context: BuildContext, hasPhoto: boolean, onPick: (source: CustomImageSource) => void) {
  return new MavrintoModal({
    title: hasPhoto ? 'Editar foto' : 'Adicionar foto',
    showFooter: false,
    content: <SourceContent onPick={onPick} />,
  }).show(context);
}

/**
 * A component of its own, because the hooks must run inside the modal's content to get the modal's
 * own route.
 */
function SourceContent({ onPick }: { onPick: (source: CustomImageSource) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Reports the choice first, then removes this particular route instead of whatever is on top, so
  // a page opened by onPick would stay. Without a route the choice is still reported and nothing
  // is removed.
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

export function openEditWarning(
  context: BuildContext,
  add: (event: HomeEvent) => void,
  navigator: PetProfileNavigator,
  data: PetDetailsModel,
) {
  // May be undefined: the title then falls back, the description is left out and both buttons work
  // as usual.
  const modal = data.editDetailsModal;
  return new MavrintoModal({
    title: modal?.title ?? 'Editar perfil',
    content: (
      <div className={classes.modalContent}>
        <MavrintoDraw draw="stateAtencao" width={64} height={64} />
        {modal !== undefined && <RichTextAdapterWidget label={modal.description} />}
      </div>
    ),
    primaryButtonText: 'Continuar',
    // Closes the warning before opening the next page, so it does not remain on the stack beneath
    // it.
    onPrimaryButtonPressed: (close) => {
      add(new TrackButtonClickEvent(L.modalAlertEditContinue));
      close();
      navigator.toBasicInfo(context, data);
    },
    secondaryButtonText: 'Cancelar',
    onSecondaryButtonPressed: (close) => {
      add(new TrackButtonClickEvent(L.modalAlertEditCancel));
      close();
    },
  }).show(context);
}

export function openDeleteModal(context: BuildContext, add: (event: HomeEvent) => void, state: HomeSuccessState) {
  const modal = state.data.deleteModal;
  // The first entry supplies the cancel text, the last one the confirm text. With no modal or an
  // empty list both are undefined and the fixed texts apply; with a single entry both are the same
  // object.
  const buttons = modal?.buttons ?? [];
  const first = buttons[0];
  const last = buttons.at(-1);
  const content =
    modal === undefined ? null : (
      <div className={classes.modalContent}>
        <MavrintoDraw draw="stateNegativo" width={64} height={64} />
        <RichTextAdapterWidget label={modal.description} />
        {modal.information !== undefined && (
          <>
            <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
            <RichTextAdapterWidget label={modal.information} />
          </>
        )}
      </div>
    );
  const title = modal?.title ?? 'Excluir perfil do pet';
  if (state.data.hasPlan) {
    // A pet with the plan is not deleted here: the server's link leads to the plan's cancellation.
    return new MavrintoModal({
      title,
      content,
      primaryButtonText: last?.text ?? 'Excluir',
      primaryButtonStyle: MavrintoButtonStyle.inversed,
      // The link is read from the state, not from the button entry. If there is none the modal
      // stays open, but the click is tracked either way. For pet 5513 the link could be
      // '/plano-de-saude/cancelamento?pet=5513', which goes out as an event for the bloc to open.
      onPrimaryButtonPressed: (close) => {
        const link = state.lastButtonDeeplink;
        if (link !== undefined) {
          add(new OpenDeepLinkEvent(link));
          close();
        }
        add(new TrackButtonClickEvent('modal-excluir-perfil-vinculado:botao:cancelar-plano-de-saude'));
      },
    }).show(context);
  }
  // Reached only for a pet without the plan, since the branch above returns. This is the one modal
  // here whose confirm button deletes.
  return new MavrintoModal({
    title,
    content,
    secondaryButtonText: first?.text ?? 'Cancelar',
    onSecondaryButtonPressed: (close) => {
      close();
      add(new TrackButtonClickEvent(L.modalExcludePetProfileCancel));
    },
    primaryButtonText: last?.text ?? 'Excluir',
    primaryButtonStyle: last?.style ?? MavrintoButtonStyle.primary,
    primaryButtonIcon: 'trash',
    // The modal stays open while the deletion runs; the state holder takes no second one.
    onPrimaryButtonPressed: () => {
      // The handler takes no close callback, so dismissing the modal is left to whoever reacts to
      // the outcome of the deletion.
      add(new DeletePetEvent());
      add(new TrackButtonClickEvent(L.modalExcludePetProfileExclude));
    },
  }).show(context);
}
