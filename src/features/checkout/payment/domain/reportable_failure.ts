import { CustomException } from '@/network/custom_exception';

/**
 * A failure as the monitor may see it: its class, message and support code, and nothing it carries. An
 * HTTP failure holds the request (a payment body with the card's code) and a host failure may hold the
 * call's arguments, so neither travels to the monitor, the breadcrumbs or the console.
 */
export function reportableFailure(error: unknown): Error {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : 'a failure that is not an Error';
  const code = error instanceof CustomException ? ` (${error.errorCode})` : '';
  const reported = new Error(`${message}${code}`);
  reported.name = name;
  if (error instanceof Error && error.stack !== undefined) {
    // The stack's first line repeats the message; the frames are code locations only.
    reported.stack = `${name}: ${reported.message}\n${error.stack.split('\n').slice(1).join('\n')}`;
  }
  return reported;
}
