/*
 * Both lookups turn a text into a member only when it equals the wire value or path exactly, and
 * give null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from './schedule_enums';
import { ScheduleRouter } from './schedule_router';

describe('ActionType.fromString', () => {
  // "openDeeplink" is the member's key, not its value "open_deeplink", so it finds nothing; the
  // space in " add_pet" is not trimmed either.
  it.each([
    ['open_deeplink', ActionType.openDeeplink],
    ['send_selection', ActionType.sendSelection],
    ['change_schedule_time', ActionType.changeScheduleTime],
    ['OPEN_DEEPLINK', null],
    ['openDeeplink', null],
    [' add_pet', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, member) => {
    expect(ActionType.fromString(text)).toBe(member);
  });
});

describe('ScheduleRouter.fromPath', () => {
  it.each([
    ['/externalSchduleType', '/externalSchduleType'],
    ['/externalScheduleType', null],
    ['/grooming_type', '/grooming_type'],
    ['/selection/', null],
    [undefined, null],
  ])('%j gives %j', (path, member) => {
    expect(ScheduleRouter.fromPath(path)).toBe(member);
  });
});
