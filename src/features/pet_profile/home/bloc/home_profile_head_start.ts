import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { HomeModel } from '../domain/models/home_model';

const headStart = new TakeOnce<{ petId: string; home: Promise<HomeModel> }>();

/**
 * A start that opens on a pet's home asks for it as soon as the container is set up, before the page is
 * first drawn; the page's first load takes the answer.
 */
export function beginPetHomeLoad(repository: Pick<PetProfileRepository, 'getPetProfileHome'>, petId: string): void {
  headStart.put({ petId, home: quiet(repository.getPetProfileHome(petId)) });
}

/** The home a start asked for, once and for that pet only: a retry or another pet asks afresh. */
export function takePetHomeLoad(petId: string): Promise<HomeModel> | null {
  const started = headStart.take();
  return started !== null && started.petId === petId ? started.home : null;
}
