export { type RescueKind, RescuePage } from '../loyalty/rescue/rescue_page';
