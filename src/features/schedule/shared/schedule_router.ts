/** The scheduling's start routes, each with its path. */
export const ScheduleRouter = {
  externalScheduleType: '/externalSchduleType',
  selection: '/selection',
  grooming: '/grooming',
  home: '/home',
} as const;

export type ScheduleRouter = (typeof ScheduleRouter)[keyof typeof ScheduleRouter];
