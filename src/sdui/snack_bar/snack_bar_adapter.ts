import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import type { SnackBarModel } from './snack_bar_model';

export const SnackBarAdapter = {
  /** The design-system snack bar of a server message: look and icon by type, its duration when sent. */
  toMavrintoSnackBar(model: SnackBarModel): MavrintoSnackBar {
    return new MavrintoSnackBar({
      message: model.message,
      type: model.type,
      duration: model.duration?.inMilliseconds,
    });
  },
};
