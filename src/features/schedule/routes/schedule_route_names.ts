/** The scheduling's router route names, in the order of its route table. */
export const ScheduleRouteName = {
  home: 'schedule-home',
  selection: 'schedule-selection',
  grooming: 'schedule-grooming',
  groomingType: 'schedule-grooming-type',
  partners: 'schedule-partners',
  professionals: 'schedule-professionals',
  review: 'schedule-review',
  cancel: 'schedule-cancel',
  details: 'schedule-details',
} as const;

/** Whether a router route belongs to the scheduling: every one of its names starts so. */
export function isScheduleRoute(name: string): boolean {
  return name.startsWith('schedule');
}
