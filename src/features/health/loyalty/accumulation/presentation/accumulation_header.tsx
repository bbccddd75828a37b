/*
 * Draws the header shared by the accumulation pages: a fixed title and a back arrow that leaves
 * through handleBackNavigation.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground, MavrintoHeaderStyle } from '@/mavrinto/components/header/mavrinto_header_enums';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';

/** "Acumular" over both accumulation pages, with the back arrow. */
export function AccumulationHeader({ rounded = false }: { rounded?: boolean }) {
  // Read here, in render, since the press handler below cannot call a hook itself.
  const context = useBuildContext();
  // The arrow button has no visible text, so its aria-label is the name a screen reader announces
  // and tests can find it by.
  return (
    <MavrintoHeader
      background={MavrintoHeaderBackground.neutral}
      style={rounded ? MavrintoHeaderStyle.rounded : MavrintoHeaderStyle.flat}
      title="Acumular"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostNeutral}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => handleBackNavigation(context)}
          aria-label="Voltar"
        />
      }
    />
  );
}
