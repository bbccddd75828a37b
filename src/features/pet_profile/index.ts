export {
  PetProfileCrossModuleBridge,
  type PetProfileZeltoActions,
} from './bridge/pet_profile_cross_module_bridge';
export { PetProfileInjectorModule } from './di/pet_profile_injector_module';
export { PetProfileRequest } from './domain/pet_profile_request';
export { HomePage } from './edit/home_page';
export { HomeProfilePage } from './home/home_profile_page';
export { PetListPage } from './list/pet_list_page';
export { PetProfileNavigator } from './navigation/pet_profile_navigator';
export { PetProfileApp } from './pet_profile_app';
export { RegisterStartPage } from './register/register_start_page';
export { PetProfileModuleRouter } from './routes/pet_profile_module_router';
