import { inject } from '@/base/di/injector';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { HeaderBuilder } from '@/page/header/header_builder';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { ScheduleNavigator } from '../domain/schedule_navigator';

/** The two page headers of the booking steps. */
export const ScheduleHeader = {
  /** Transparent, ghost buttons, the back arrow with the usual back handling, and the title. */
  transparentGhost(context: BuildContext, title: string) {
    return new HeaderBuilder(context, {
      background: MavrintoHeaderBackground.transparent,
      buttonIconStyle: MavrintoButtonIconStyle.ghost,
    })
      .title(title)
      .backNavigation()
      .build();
  },

  /**
   * Transparent with white buttons and title, and a close button: `close`, or the bookings home with the
   * stack cleared. The back arrow, when shown, runs `callback`, or the usual back handling without one.
   */
  transparentGhostWhite(
    context: BuildContext,
    title: string,
    close?: (() => void) | null,
    { isLeadingIcon = true, callback }: { isLeadingIcon?: boolean; callback?: (() => void) | null } = {},
  ) {
    const builder = new HeaderBuilder(context, {
      background: MavrintoHeaderBackground.transparent,
      buttonIconStyle: MavrintoButtonIconStyle.ghostWhite,
    })
      .title(title, { customColor: colors.white })
      .addActionButton('closeCircle', () => (close ?? (() => goToHome(context)))());
    if (isLeadingIcon) {
      builder.backNavigation(callback == null ? {} : { callback: () => callback(), handleNavigation: false });
    }
    return builder.build();
  },
};

function goToHome(context: BuildContext): void {
  inject(ScheduleNavigator).toHome(context, { clearStack: true });
}
