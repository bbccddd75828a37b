export { SeekCarePage } from '../coverage_journey/seek_care/presentation/seek_care_page';
