import { FirstScreenWait } from '@/base/utils/first_screen_wait';
import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { ScheduleModel } from '../domain/schedule_home_model';
import type { ScheduleHomeRepository } from '../domain/schedule_home_repository';

/** The first page a start asked for; `answered` is set once its answer is in. */
export interface StartedScheduleHomeLoad {
  answer: Promise<ScheduleModel>;
  answered: { value: ScheduleModel } | null;
}

const headStart = new TakeOnce<StartedScheduleHomeLoad>();

const firstScreen = new FirstScreenWait();

/**
 * A start that opens on "Meus agendamentos" asks for its first page of both lists as soon as the container is
 * set up, while the page's code loads; the page's first load takes the answer.
 */
export function beginScheduleHomeLoad(repository: Pick<ScheduleHomeRepository, 'fetchScheduleHome'>): void {
  const load: StartedScheduleHomeLoad = { answer: quiet(repository.fetchScheduleHome(1, null)), answered: null };
  void load.answer.then(
    (value) => {
      load.answered = { value };
    },
    () => undefined,
  );
  headStart.put(load);
  firstScreen.begin(load.answer);
}

/**
 * What the start's first drawing waits for: the bookings' answer (or its failure), or a short while after the
 * start began; null when no start is waiting.
 */
export function scheduleHomeFirstScreenWait(): Promise<void> | null {
  return firstScreen.pending();
}

/** The first page a start asked for, once: a retry or a later page asks afresh. */
export function takeScheduleHomeLoad(): StartedScheduleHomeLoad | null {
  return headStart.take();
}

/**
 * The start's first page when its answer is in, left in place: the first load of the holder that drew it
 * takes it, so that a holder made in a render React throws away leaves it to the next.
 */
export function answeredScheduleHomeLoad(): StartedScheduleHomeLoad | null {
  const load = headStart.take();
  if (load !== null) headStart.put(load);
  return load?.answered ? load : null;
}

/** Tests only: forget what an earlier test's start began. */
export function resetScheduleHomeHeadStart(): void {
  headStart.take();
  firstScreen.reset();
}
