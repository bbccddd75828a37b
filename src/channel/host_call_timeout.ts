import { settings } from '@/config/settings';

/** Thrown when the host leaves a call unanswered past the time-out. */
export class HostCallTimeout extends Error {
  override readonly name = 'HostCallTimeout';
}

/** The call's answer, or a `HostCallTimeout` once `ms` have passed: a silent host must not hold a read for ever. */
export function withHostTimeout<T>(call: Promise<T>, ms: number = settings.hostCallTimeoutMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HostCallTimeout(`No answer from the host after ${ms} ms`)), ms);
  });
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}
