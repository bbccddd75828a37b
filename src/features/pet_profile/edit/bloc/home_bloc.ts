/*
 * Loads a pet's details for the edit home and handles its photo change, deletion, deep links and
 * tracking. A fetch passes through the loading state and ends in a success or error state. Photo
 * and delete handlers work only on a success state and read it again after their waits, because a
 * fetch may have replaced it. Deletion also reports its result through the platform channel when
 * the bottom navigation is off.
 */
import { Bloc } from '@/base/bloc/bloc';
import { AppEnvironment } from '@/base/di/app_environment';
import type { CustomImageSource } from '@/base/enums/custom_image_source';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { GalleryHelper } from '@/page/device/gallery_helper';
import type { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { HomeAnalyticsTracker } from '../edit_trackers';

/** The largest photo sent: 2 MB. */
export const maxPhotoBytes = 2 * 1024 * 1024;

export class HomeLoadingState {}

type SuccessChanges = {
  data?: PetDetailsModel;
  isDeletedSuccess?: boolean;
  errorDeletingPet?: boolean;
  isPhotoSizeLimitExceeded?: boolean;
  isSending?: boolean;
  errorProcessingImageAddition?: boolean;
  isDeleting?: boolean;
};

export class HomeSuccessState {
  constructor(
    readonly data: PetDetailsModel,
    readonly isDeletedSuccess?: boolean,
    readonly errorDeletingPet?: boolean,
    readonly isPhotoSizeLimitExceeded = false,
    readonly isSending = false,
    readonly errorProcessingImageAddition = false,
    /** A DELETE is under way: the confirming button takes no second tap. */
    readonly isDeleting = false,
  ) {}

  copyWith(c: SuccessChanges): HomeSuccessState {
    return new HomeSuccessState(
      c.data ?? this.data,
      c.isDeletedSuccess ?? this.isDeletedSuccess,
      c.errorDeletingPet ?? this.errorDeletingPet,
      c.isPhotoSizeLimitExceeded ?? this.isPhotoSizeLimitExceeded,
      c.isSending ?? this.isSending,
      c.errorProcessingImageAddition ?? this.errorProcessingImageAddition,
      c.isDeleting ?? this.isDeleting,
    );
  }

  get resetAttributes(): HomeSuccessState {
    // Writes false rather than undefined, because copyWith reads undefined as "keep the old
    // value".
    return this.copyWith({ isDeletedSuccess: false, errorDeletingPet: false });
  }

  /** The link of the delete modal's last button. */
  get lastButtonDeeplink(): string | undefined {
    // A missing modal, an empty button list and a null deeplink all come out as undefined.
    return this.data.deleteModal?.buttons.at(-1)?.action.deeplink ?? undefined;
  }
}

/** The load failed; the error view shows the support code. */
export class HomeErrorState {
  constructor(readonly errorCode: string | undefined) {}
}

export type HomeState = HomeLoadingState | HomeSuccessState | HomeErrorState;

export class FetchHomeEvent {}
export class UpdatePetPhotoEvent {
  constructor(readonly source: CustomImageSource) {}
}
export class DeletePetEvent {}
export class OpenDeepLinkEvent {
  constructor(readonly deeplink: string) {}
}
export class TrackButtonClickEvent {
  constructor(readonly label: string) {}
}
export class TrackViewElementEvent {
  constructor(readonly label: string) {}
}

export type HomeEvent =
  | FetchHomeEvent
  | UpdatePetPhotoEvent
  | DeletePetEvent
  | OpenDeepLinkEvent
  | TrackButtonClickEvent
  | TrackViewElementEvent;

const context = 'HomeBloc';

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private generation = 0;

  constructor(
    petId: string,
    repository: PetProfileRepository,
    tracker: HomeAnalyticsTracker,
    gallery: GalleryHelper,
    channel: PetProfilePlatformChannel,
    bottomNav: () => boolean = () => AppEnvironment.bottomNavConfig().isEnabled,
  ) {
    super(new HomeLoadingState());
    const success = () => (this.state instanceof HomeSuccessState ? this.state : null);

    this.on(FetchHomeEvent, async (_event, emit) => {
      // A newer load wins: an older answer arriving late is dropped.
      const mine = ++this.generation;
      emit(new HomeLoadingState());
      try {
        const data = await repository.getPetDetails(petId);
        // With two fetches running, the first holds 1 and the counter stands at 2, so only the
        // second may publish.
        if (mine === this.generation) emit(new HomeSuccessState(data));
      } catch (error) {
        void monitoring.notify(error, null, context);
        // An outdated failure is still reported to monitoring, but it must not replace the newer
        // load's state.
        if (mine === this.generation)
          emit(new HomeErrorState(error instanceof CustomException ? error.errorCode : undefined));
      }
    });

    this.on(UpdatePetPhotoEvent, async (event, emit) => {
      if (success()?.isSending === true) return;
      try {
        const picked = await gallery.pickImage(event.source);
        // Leaving the picker or the cropper without an image ends the event with the state
        // untouched.
        if (picked === null) return;
        // Only the cropped JPEG leaves the device, never the picked original with its metadata.
        const cropped = await gallery.cropImage(picked);
        if (cropped === null) return;
        // Read only now, since picking and cropping can take long and the state may have changed
        // meanwhile.
        const before = success();
        if (before === null) return;
        // The limit is inclusive: 2,097,152 bytes give exactly 2.0 and pass, one byte more is
        // refused. maxPhotoBytes states the same limit, so the two must change together.
        if (cropped.size / 1_048_576 > 2.0) {
          emit(before.copyWith({ isPhotoSizeLimitExceeded: true, errorProcessingImageAddition: false }));
          return;
        }
        emit(
          before.copyWith({ isSending: true, isPhotoSizeLimitExceeded: false, errorProcessingImageAddition: false }),
        );
        const answer = await repository.updatePetPhoto(petId, cropped);
        const after = success();
        if (after === null) return;
        // Only the image link is replaced, so the new photo shows without loading the details
        // again.
        emit(after.copyWith({ data: after.data.copyWith({ image: answer.imageUrl }), isSending: false }));
      } catch (error) {
        void monitoring.notify(error, null, context);
        // Errors from picking, cropping and sending all end here. isSending must fall, or the
        // check at the top would refuse every later photo.
        const after = success();
        if (after !== null) emit(after.copyWith({ errorProcessingImageAddition: true, isSending: false }));
      }
    });

    this.on(DeletePetEvent, async (_event, emit) => {
      const before = success();
      if (before === null || before.isDeleting) return;
      emit(before.copyWith({ isDeleting: true }));
      try {
        await repository.deletePet(petId);
      } catch (error) {
        void monitoring.notify(error, null, context);
        // Asked when the result is known, not at construction. The argument tells the channel
        // whether the pet was deleted.
        if (!bottomNav()) channel.returnToPetList(false);
        // If a fetch has put another state in place, the one from before the request is used, so
        // the failure can still be shown.
        const failed = (success() ?? before).copyWith({ errorDeletingPet: true, isDeleting: false });
        emit(failed);
        // Lowers the error flag right after raising it, so that a second failed attempt is again a
        // change from false to true.
        emit(failed.resetAttributes);
        return;
      }
      if (!bottomNav()) channel.returnToPetList(true);
      // isDeleting stays true here, so a further delete event on this state is ignored.
      emit((success() ?? before).copyWith({ isDeletedSuccess: true }));
      // A separate try, because the pet is already gone: a cache that fails to clear is reported
      // but must not look like a failed deletion.
      try {
        await repository.clearCache();
      } catch (error) {
        void monitoring.notify(error, null, context);
      }
    });

    this.on(OpenDeepLinkEvent, (event) => channel.openDeeplink(event.deeplink));
    this.on(TrackButtonClickEvent, (event) => tracker.trackButtonClick(event.label));
    this.on(TrackViewElementEvent, (event) => tracker.trackViewElement(event.label));
  }
}
