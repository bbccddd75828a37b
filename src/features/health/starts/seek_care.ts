export { loadSeekCarePage, SeekCarePage } from './coverage_journey_pages';
