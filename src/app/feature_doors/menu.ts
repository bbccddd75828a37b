// What the bottom-navigation app takes from the menu. Loading this file instead of the feature's index keeps
// the index from being a chunk entry of its own, which would keep every re-export for the menu start too.
export { loadMenuPage, MenuInjectorModule, MenuModuleRouter } from '@/features/menu';
