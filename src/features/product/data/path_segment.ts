import { CustomException, ExceptionType } from '@/network/custom_exception';

/**
 * One value from outside as one path segment: encoded, so "/", "?" and "#" stay inside it. A segment that
 * is empty or only dots would change the path even encoded, so it is refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new CustomException(ExceptionType.apiException, `Not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
