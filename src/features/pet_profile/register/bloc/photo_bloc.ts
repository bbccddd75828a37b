/*
 * Takes a photo through picking and cropping, then sends the finished request. The photo waits in
 * the bloc's state and is copied into the request at the moment of sending. Marks in the same
 * state tell the view that a photo was too large, that sending is under way or that it failed.
 * Success replaces this state by one with the registration, after which a further pick or
 * registration event changes nothing.
 */
import { Bloc } from '@/base/bloc/bloc';
import type { CustomImageSource } from '@/base/enums/custom_image_source';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { GalleryHelper } from '@/page/device/gallery_helper';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import type { PetRegistrationModel } from '../register_models';
import type { PhotoAnalyticsTracker } from '../register_trackers';
import { isVaccinationRoad } from '../registration_road';

/** The largest photo taken: 2 MB. */
export const maxPhotoBytes = 2 * 1024 * 1024;

export class PhotoSuccessState {
  constructor(
    readonly request: PetProfileRequest,
    readonly photo?: File,
    readonly isPhotoSizeLimitExceeded = false,
    readonly isSending = false,
    readonly errorProcessingImageAddition = false,
  ) {}

  /** Keeps the request and the photo; every mark not given goes back to false. */
  copyWith(
    changes: {
      photo?: File;
      isPhotoSizeLimitExceeded?: boolean;
      isSending?: boolean;
      errorProcessingImageAddition?: boolean;
    } = {},
  ): PhotoSuccessState {
    // An undefined photo keeps the present one, so a copy can replace a photo but not remove it.
    return new PhotoSuccessState(
      this.request,
      changes.photo ?? this.photo,
      changes.isPhotoSizeLimitExceeded ?? false,
      changes.isSending ?? false,
      changes.errorProcessingImageAddition ?? false,
    );
  }

  /** 6 on the vaccination road, also when its steps were skipped; 4 otherwise. */
  get currentStep(): number {
    return isVaccinationRoad(this.request.vaccinationStepEnabled, this.request.specie?.slug) ? 6 : 4;
  }
}

export class RegisterPetSuccess {
  constructor(
    readonly request: PetProfileRequest,
    readonly registration: PetRegistrationModel,
  ) {}
}

export type PhotoState = PhotoSuccessState | RegisterPetSuccess;

export class SelectPetPhotoEvent {
  constructor(readonly source: CustomImageSource) {}
}
export class RegisterPetEvent {}
export class TrackClickAddPhotoButtonEvent {
  constructor(readonly suffix: string) {}
}
export class TrackClickFinishRegistrationButtonEvent {
  constructor(readonly suffix: string) {}
}

export type PhotoEvent =
  SelectPetPhotoEvent | RegisterPetEvent | TrackClickAddPhotoButtonEvent | TrackClickFinishRegistrationButtonEvent;

export class PhotoBloc extends Bloc<PhotoEvent, PhotoState> {
  constructor(
    request: PetProfileRequest,
    repository: PetProfileRepository,
    tracker: PhotoAnalyticsTracker,
    gallery: GalleryHelper,
  ) {
    super(new PhotoSuccessState(request));
    this.on(SelectPetPhotoEvent, async (event, emit) => {
      try {
        const picked = await gallery.pickImage(event.source);
        // A null from the picker or the cropper ends the event without a new state, so an earlier
        // photo stays.
        if (picked === null) return;
        // Only the cropped JPEG leaves the device, never the picked original with its metadata.
        const cropped = await gallery.cropImage(picked);
        if (cropped === null) return;
        // Read only now, after both waits: the state may have changed in the meantime, and a copy
        // of an older one would undo that.
        const state = this.state;
        if (!(state instanceof PhotoSuccessState)) return;
        // The limit applies to the cropped file: 2,097,152 bytes pass, one more is refused. The
        // refusing copy names no photo and so keeps the earlier one.
        if (cropped.size > maxPhotoBytes) emit(state.copyWith({ isPhotoSizeLimitExceeded: true }));
        else emit(state.copyWith({ photo: cropped }));
      } catch (error) {
        void monitoring.notify(error, null, 'PhotoBloc');
      }
    });
    this.on(RegisterPetEvent, async (_event, emit) => {
      const state = this.state;
      // One registration at a time: taps while it is sent do nothing.
      if (!(state instanceof PhotoSuccessState) || state.isSending) return;
      // Emitted before the request goes out, so that the check above stops a second tap.
      emit(state.copyWith({ isSending: true }));
      const sent = state.request.copyWith({ photo: state.photo });
      let registration: PetRegistrationModel;
      try {
        registration = await repository.registerPet(sent);
      } catch (error) {
        void monitoring.notify(error, null, 'PhotoBloc');
        // Copied from the state before sending: the photo is kept and isSending is false again,
        // which lets the user retry with the same data.
        emit(state.copyWith({ errorProcessingImageAddition: true }));
        return;
      }
      // Comes before the cache is cleared and outside the first try. A failure in clearing is then
      // merely reported and cannot make a completed registration look failed and be sent twice.
      emit(new RegisterPetSuccess(sent, registration));
      try {
        await repository.clearCache();
      } catch (error) {
        void monitoring.notify(error, null, 'PhotoBloc');
      }
    });
    this.on(TrackClickAddPhotoButtonEvent, (event) => tracker.trackClickAddPhotoButton(event.suffix));
    this.on(TrackClickFinishRegistrationButtonEvent, (event) =>
      tracker.trackClickFinishRegistrationButton(event.suffix),
    );
  }
}
