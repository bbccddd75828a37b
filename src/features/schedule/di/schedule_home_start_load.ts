import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { beginScheduleHomeLoad } from '../home/bloc/schedule_home_head_start';
import { ScheduleHomeRepository } from '../home/domain/schedule_home_repository';
import { preloadScheduleHomePage } from '../routes/schedule_pages';

/** Begins the bookings home's first load and fetches the page's code beside it, not after the first drawing. */
export function startScheduleHomeLoad(injector: InjectorImpl = getInjector()): void {
  beginScheduleHomeLoad(injector.get(ScheduleHomeRepository));
  preloadScheduleHomePage();
}
