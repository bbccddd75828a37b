import { HomePage } from '../home/presentation/home_page';
import { provideScheduleHomePage } from '../routes/schedule_pages';

export { startScheduleHomeLoad } from '../di/schedule_home_start_load';

/** For the start that opens on the bookings: their page's code comes with the start, drawn in its first frame. */
export function provideScheduleHomeStartPage(): void {
  provideScheduleHomePage(HomePage);
}
