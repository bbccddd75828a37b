/*
 * Teaches the injector to build a PhotoBloc from a request given at lookup and from collaborators
 * the injector resolves itself.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { GalleryHelper } from '@/page/device/gallery_helper';
import { PhotoAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PhotoBloc } from '../bloc/photo_bloc';

/** The photo step's state holder, registered by the step's loader; a registration made before stays. */
export function registerPhotoBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(PhotoBloc)) return;
  // The collaborators are looked up inside the callback, so they must be registered before the
  // first PhotoBloc is built, not before this call.
  injector.registerFactoryParam<PhotoBloc, PetProfileRequest>(
    PhotoBloc,
    (request) =>
      new PhotoBloc(
        request,
        injector.get(PetProfileRepository),
        injector.get(PhotoAnalyticsTracker),
        injector.get(GalleryHelper),
      ),
  );
}
