// What the bottom-navigation app takes from the orders. Loading this file instead of the feature's index
// keeps the index from being a chunk entry of its own, which would keep every re-export for the orders starts.
export { OrderInjectorModule, OrdersModuleRouter } from '@/features/orders';
