/*
 * Lays out two tappable cards under a divider, one for the camera and one for the gallery. Each
 * card forwards its tap to the matching callback from the props. No state is kept and no picture
 * is fetched here.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './shared_components.module.css';

export interface SourceImageOptionsModalProps {
  /**
   * Called directly by the card's tap. Nothing here closes the modal, so a caller that wants it
   * gone has to do that itself.
   */
  onCamera: () => void;
  onGallery: () => void;
}

/** The body of the "where does the photo come from" modal. */
export function SourceImageOptionsModal({ onCamera, onGallery }: SourceImageOptionsModalProps) {
  return (
    <div className={classes.sourceOptions}>
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <SourceImageOptionCard icon="camera" label="Abrir câmera" onTap={onCamera} />
      <SourceImageOptionCard icon="pictures" label="Escolher foto" onTap={onGallery} />
    </div>
  );
}

/**
 * Shared by both options so they look and behave alike. The tap handler sits on the card rather
 * than on the label or the chevron, which makes the whole surface the target.
 */
function SourceImageOptionCard({ icon, label, onTap }: { icon: MavrintoIconSource; label: string; onTap: () => void }) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      onTap={onTap}
    >
      <div className={classes.sourceOption}>
        <MavrintoIcon icon={icon} size={24} />
        <span className={classes.sourceLabel}>{label}</span>
        <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
      </div>
    </MavrintoCard>
  );
}
