export { type RescueKind, RescuePage } from './loyalty_rescue_page';
