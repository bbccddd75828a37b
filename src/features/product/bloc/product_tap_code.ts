// The code the page's taps run, as one file that loads with the first tap: the buying actions and the other
// tap handlers.
export { ProductActions } from './product_bloc_actions';
export { ProductTaps } from './product_bloc_taps';
