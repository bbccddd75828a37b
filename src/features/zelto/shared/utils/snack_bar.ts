import type { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import type { BuildContext } from '@/toolkit/frame/build_context';

/**
 * Hands a snack bar to the frame's messenger as `MavrintoSnackBar.show` does, without importing that module:
 * the snack bar's view comes with it, and the frame loads the view itself when the first snack bar shows.
 */
export function showSnackBar(context: BuildContext, message: string, type: MavrintoSnackBarType): void {
  context.frame.messenger.show({ message, type: type.name });
}
