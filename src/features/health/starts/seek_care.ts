export { SeekCarePage } from '../coverage_journey/seek_care/seek_care_page';
