import { withRepositoryCode } from '../data/pet_profile_repository_loader';

/** The edit home alone, with the API's code it reads as it opens. */
export const loadPetEditHome = () => withRepositoryCode(import('./home_page'));
