const paths = {
  externalScheduleType: '/externalSchduleType',
  selection: '/selection',
  store: '/store',
  grooming: '/grooming',
  groomingType: '/grooming_type',
  home: '/home',
  professional: '/professional',
  review: '/review',
  details: '/details',
  cancel: '/cancel',
} as const;

/** A page-stack path of the scheduling app. */
export type ScheduleRouter = (typeof paths)[keyof typeof paths];

const members: readonly ScheduleRouter[] = Object.values(paths);

/** The scheduling app's page-stack paths, each member with its path text ("/externalSchduleType" is spelled so). */
export const ScheduleRouter = {
  ...paths,
  /** The member whose path is exactly `path`, or none. */
  fromPath(path: string | undefined): ScheduleRouter | null {
    return members.find((member) => member === path) ?? null;
  },
};
