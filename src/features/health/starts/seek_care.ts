export { loadSeekCarePage, SeekCarePage } from '../coverage_journey/seek_care/presentation/lazy_seek_care_page';
