// What the bottom-navigation app takes from the home, with the home's bridge: one file to load. Loading this
// file instead of the feature's index keeps the index from being a chunk entry of its own, which would keep
// every re-export for the home starts too.
export { HomeInjectorModule, HomeModuleRouter } from '@/features/home';
export { HomeBridgeModule } from '../bridges/home_bridge_module';
