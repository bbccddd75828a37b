// What every health start needs. Each start imports its screen through a door of its own here, never
// through the feature's index: the index reaches every screen, and so every start would ship them all.

export { HealthInjectorModule } from '../di/health_injector_module';
export {
  loadSelectionPetInterceptorPage,
  type PushPage,
  SelectionPetInterceptorPage,
} from './pet_selection_page';
