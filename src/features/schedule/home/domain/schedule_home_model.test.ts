/*
 * Feeds `ScheduleModel.fromJson` fixture answers with small overrides, to pin down which odd
 * values it tolerates and which make the whole page fail.
 */
import { describe, expect, it } from 'vitest';
import { detailsJson, itemJson, scheduleJson } from '../../testing/schedule_bookings_fixtures';
import { ScheduleModel } from './schedule_home_model';

describe('ScheduleModel.fromJson', () => {
  it('reads the bookings with their details, store and bookkeeping; metadata that is no object reads as none', () => {
    // An array is not accepted as a metadata object, so `['x']` becomes null and the booking is
    // kept.
    const model = ScheduleModel.fromJson(
      scheduleJson({ scheduled: [itemJson('bk-1', { metadata: ['x'] })], next_scheduled_page: 2 }),
    );
    const [item] = model.scheduled;
    expect([item?.id, item?.metadata, model.nextScheduledPage, model.nextHistoryPage]).toEqual(['bk-1', null, 2, null]);
    expect(item?.scheduleDetails?.partner.name).toBeTruthy();
  });

  // Each row spoils one part of the fixture answer. The last keeps the store's other fields but
  // replaces its `details` with a title and map URL alone, so the error has to travel up from the
  // nested store.
  it.each([
    ['a list that is missing', scheduleJson({ history: undefined })],
    ['a page that is no whole number', scheduleJson({ next_history_page: 2.5 })],
    ['a booking without its id', scheduleJson({ scheduled: [itemJson('bk-1', { id: 7 })] })],
    ['a booking that is no object', scheduleJson({ scheduled: ['bk-1'] })],
    [
      'details whose store lacks its opening hours',
      scheduleJson({
        scheduled: [
          itemJson('bk-1', {
            schedule_details: detailsJson('bk-1', {
              partner: { ...(detailsJson('bk-1').partner as object), details: { title: 'Loja', map_url: 'https://m' } },
            }),
          }),
        ],
      }),
    ],
  ])('fails on %s', (_name, json) => {
    // One bad booking fails the whole answer; it is not skipped.
    expect(() => ScheduleModel.fromJson(json)).toThrow();
  });
});
