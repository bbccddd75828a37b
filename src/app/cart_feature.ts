// The cart's share of the bottom-navigation app, through a static import of the feature's door:
// `import('@/features/cart')` would make one chunk of everything the door exports, and the recurring-delivery
// offer's start, which takes its sheet from the same door, would download the whole cart with it.
export { CartInjectorModule, CartModuleRouter } from '@/features/cart';
