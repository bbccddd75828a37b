import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { ScheduleModel } from '../domain/schedule_home_model';
import type { ScheduleHomeRepository } from '../domain/schedule_home_repository';

const headStart = new TakeOnce<Promise<ScheduleModel>>();

/**
 * A start that opens on "Meus agendamentos" asks for its first page of both lists as soon as the container is
 * set up, while the page's code loads; the page's first load takes the answer.
 */
export function beginScheduleHomeLoad(repository: Pick<ScheduleHomeRepository, 'fetchScheduleHome'>): void {
  headStart.put(quiet(repository.fetchScheduleHome(1, null)));
}

/** The first page a start asked for, once: a retry or a later page asks afresh. */
export function takeScheduleHomeLoad(): Promise<ScheduleModel> | null {
  return headStart.take();
}
