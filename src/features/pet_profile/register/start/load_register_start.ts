import { withRepositoryCode } from '../../data/pet_profile_repository_loader';

/** The registration's first step alone, with the API's code it reads as it opens. */
export const loadPetRegisterStart = () => withRepositoryCode(import('./register_start_page'));
