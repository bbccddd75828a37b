// The first screen's code in one piece: the sections above the fold and the readers of the answers they draw.
// One import of it serves both, so that a start asks the browser for that code once, as its requests leave.
export * as readers from '../data/home_readers';
export { default as HomeUpperSections } from './home_upper_sections';
