export {
  PetProfileCrossModuleBridge,
  type PetProfileZeltoActions,
} from './bridge/pet_profile_cross_module_bridge';
export { PetProfileInjectorModule } from './di/pet_profile_injector_module';
export { PetProfileRequest } from './domain/pet_profile_request';
export { PetProfileNavigator } from './navigation/pet_profile_navigator';
export { PetProfileApp } from './pet_profile_app';
export { PetProfileModuleRouter } from './routes/pet_profile_module_router';

/** The first pages of the host's pet starts; each start loads them before it shows one. */
export const loadPetProfilePages = () => import('./routes/pet_profile_entry_pages');
/** The edit home alone: the pet-update start shows nothing else first. */
export const loadPetEditHome = () => import('./edit/home_page');
