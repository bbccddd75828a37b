export {
  PetProfileCrossModuleBridge,
  type PetProfileZeltoActions,
} from './bridge/pet_profile_cross_module_bridge';
export { startPetHomeLoad } from './di/pet_home_start_load';
export { PetProfileInjectorModule } from './di/pet_profile_injector_module';
export { PetProfileRequest } from './domain/pet_profile_request';
export { PetProfileNavigator } from './navigation/pet_profile_navigator';
export { PetProfileApp } from './pet_profile_app';
export { loadPetEditHome } from './routes/load_edit_home';
export { loadPetHomePage } from './routes/load_pet_home_page';
export { loadPetListPage } from './routes/load_pet_list_page';
export { loadPetRegisterStart } from './routes/load_register_start';
/** The bottom-navigation app's routes: loaded with that app's pet feature, never with a pet start. */
export const loadPetProfileModuleRouter = () => import('./routes/pet_profile_module_router');
