import * as z from 'zod/mini';
import { countOrZero } from './wire_fields';

const wire = z.object({
  days: countOrZero,
  hours: countOrZero,
  minutes: countOrZero,
  seconds: countOrZero,
  milliseconds: countOrZero,
});

const microsecondsPer = {
  day: 86_400_000_000,
  hour: 3_600_000_000,
  minute: 60_000_000,
  second: 1_000_000,
  millisecond: 1_000,
} as const;

/** A span of time sent by the server as days, hours, minutes, seconds and milliseconds. */
export class DurationModel {
  constructor(readonly inMicroseconds: number) {}

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / microsecondsPer.millisecond);
  }

  /** Absent parts count as 0; a part that is not a whole number fails the reading. */
  static fromJson(json: unknown): DurationModel {
    const j = wire.parse(json);
    return new DurationModel(
      j.days * microsecondsPer.day +
        j.hours * microsecondsPer.hour +
        j.minutes * microsecondsPer.minute +
        j.seconds * microsecondsPer.second +
        j.milliseconds * microsecondsPer.millisecond,
    );
  }

  toJson(): { milliseconds: number } {
    return { milliseconds: this.inMilliseconds };
  }
}
