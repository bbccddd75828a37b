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

// How long the first drawing may wait for the bookings after the start began: on a fast network the page then
// draws them at once, without a loading frame whose paint the answer would queue behind; on a slow one the
// loading state comes.
const firstScreenWaitMs = 250;
let firstScreen: { wait: Promise<void>; settled: boolean } | null = null;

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
  const screen = {
    wait: Promise.race([
      load.answer.catch(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, firstScreenWaitMs)),
    ]).then(() => {
      screen.settled = true;
    }),
    settled: false,
  };
  firstScreen = screen;
}

/**
 * What the start's first drawing waits for: the bookings' answer (or its failure), or a short while after the
 * start began; null when no start is waiting.
 */
export function scheduleHomeFirstScreenWait(): Promise<void> | null {
  return firstScreen === null || firstScreen.settled ? null : firstScreen.wait;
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
  firstScreen = null;
}
