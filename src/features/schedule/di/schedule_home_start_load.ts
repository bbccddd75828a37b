import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { beginScheduleHomeLoad } from '../home/bloc/schedule_home_head_start';
import { ScheduleHomeRepository } from '../home/domain/schedule_home_repository';

/** Begins the bookings home's first load as the container is set up, before the first drawing. */
export function startScheduleHomeLoad(injector: InjectorImpl = getInjector()): void {
  beginScheduleHomeLoad(injector.get(ScheduleHomeRepository));
}
