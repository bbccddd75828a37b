import { CustomException, ExceptionType } from '@/network/custom_exception';

/**
 * One value from outside as one path segment: encoded, so "/", "?" and "#" stay inside it. An empty
 * segment or one of only dots would still change the path, so it is refused as a failed request.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new CustomException(ExceptionType.apiException, `Not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
