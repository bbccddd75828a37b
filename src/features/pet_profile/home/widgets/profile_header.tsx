/*
 * Draws the top of the pet's profile: a photo or species icon as backdrop, a title row with the
 * back button, and a card with name, bio and edit button. All of it is read from one
 * ProfileCardModel, and the only state is the load status of the photo. Editing is left to the
 * caller through onEdit, which ProfileHeader hands down to the card, while going back is handled
 * here with the build context.
 */
import { useState } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ProfileCardModel } from '../domain/models/home_model';
import classes from './profile_header.module.css';

/** The photo fading in over its placeholder; a photo that fails leaves the plain ground. */
function HeaderPhoto({ url }: { url: string }) {
  // The img's own load and error events move this on from loading. That is why the img is rendered
  // from the start, next to the placeholder: if it waited for the loaded status, no event would
  // ever come.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Replaces the img as well, so the browser's broken-image mark does not show.
  if (status === 'failed') return <div className={classes.PhotoFailed} data-testid="profile-photo-failed" />;
  // React would write a false data attribute as the text "false", which still matches a selector
  // on its mere presence; undefined leaves the attribute out until the photo has loaded.
  return (
    <>
      {status === 'loading' && (
        <div className={classes.Placeholder}>
          <MavrintoShimmerLoading.withDefaultsColors height={360} />
        </div>
      )}
      <img
        className={classes.Photo}
        src={url}
        alt=""
        data-loaded={status === 'loaded' || undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

/** Gender, age and birth date, with a divider between items and the birthday icon after the date. */
export function BioLine({ card }: { card: ProfileCardModel }) {
  // Drops only nulls and keeps the order. With no gender, age and birth date remain and a single
  // divider stands between them.
  const items = [card.gender, card.age, card.birthdate].filter((item): item is string => item !== null);
  if (items.length === 0) return null;
  // The birthday icon is placed by comparing text, not position, because filtering shifts the
  // index: the birth date is at 2 when all three are set and at 0 when alone. The texts are also
  // the keys, so they have to differ from one another.
  return (
    <div className={classes.Bio} data-testid="profile-bio">
      {items.map((item, index) => (
        <span key={item} className={classes.BioItem}>
          {index > 0 && <span className={classes.Divider} aria-hidden="true" data-testid="bio-divider" />}
          <span className={classes.BioText}>{item}</span>
          {item === card.birthdate && (
            <MavrintoIcon icon="birthday" size={24} color={colors.neutral.main} label="Aniversário" />
          )}
        </span>
      ))}
    </div>
  );
}

/**
 * BioLine may render nothing, in which case the name stands alone beside the edit button.
 */
function ProfileCard({ card, onEdit }: { card: ProfileCardModel; onEdit: () => void }) {
  return (
    <div className={classes.CardSlot}>
      <MavrintoCard>
        <div className={classes.Card}>
          <div className={classes.CardTexts}>
            <h2 className={classes.Name}>{card.name}</h2>
            <BioLine card={card} />
          </div>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.medium}
            icon="pencil"
            isEnabled
            hasElevation={false}
            onPressed={onEdit}
            aria-label="Editar perfil"
          />
        </div>
      </MavrintoCard>
    </div>
  );
}

/** The pet's header: the photo (or the species icon), the white title row and the card hanging below. */
export function ProfileHeader({ card, onEdit }: { card: ProfileCardModel; onEdit: () => void }) {
  // Read during render because a hook cannot be called inside the onPressed handler, which uses
  // the value later.
  const context = useBuildContext();
  // The species icon stands in only for a null image. An image that is set but fails to load ends
  // in the plain ground of HeaderPhoto, not in the icon. The gradient covers either backdrop.
  return (
    <div className={classes.Header}>
      <div className={classes.Background}>
        {card.image !== null ? (
          <HeaderPhoto url={card.image} />
        ) : (
          <div className={classes.SpecieIcon} data-testid="profile-species-icon">
            <MavrintoIcon icon={card.specie.source} size={24} />
          </div>
        )}
        <div className={classes.Gradient} />
      </div>
      <div className={classes.TitleRow}>
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostWhite}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => handleBackNavigation(context)}
          aria-label="Voltar"
        />
        <h1 className={classes.Title}>Meu pet</h1>
        <div className={classes.TitleSpacer} />
      </div>
      <ProfileCard card={card} onEdit={onEdit} />
    </div>
  );
}
