import type { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import type { PetInfoRepository } from '../../../network_affiliations/domain/pet_info_repository';
import type { PetInterceptor } from '../domain/pet_interceptor';

const digits = /^\d+$/;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const slug = /^[a-z0-9-]+$/;

/** A pet identifier as links carry it: digits, a uuid, or a slug of lower-case letters, digits and hyphens. */
export function isPetIdentifier(text: string): boolean {
  return digits.test(text) || uuid.test(text) || slug.test(text);
}

export class PetInterceptorImpl implements PetInterceptor {
  constructor(private readonly repository: PetInfoRepository) {}

  async resolvePetInfo({
    petId,
    petInfo,
  }: {
    petId?: string | null;
    petInfo?: PetInfoModel | null;
  }): Promise<PetInfoModel | null> {
    if (petInfo != null) return petInfo;
    // An identifier of another shape comes from a broken or forged link: nothing to ask the server.
    if (petId == null || !isPetIdentifier(petId)) return null;
    return this.repository.getPetInfo(petId);
  }
}
