import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';

/**
 * What the module shows when a start fails: the shared error view, without a support code (there was no
 * request) and without a retry, since a run starts once.
 */
export function StartFailureView() {
  return <MavrintoErrorState />;
}
