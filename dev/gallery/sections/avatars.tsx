/*
 * Draws the avatar family, the badges and the tags as a still page with no state or callbacks.
 * Most rows come from mapping over enum values, so a new avatar size or tag type appears without a
 * change here, while the avatar types and the V2 sizes are listed by hand. The avatars with a
 * photo share one inline SVG. Its markup is percent-encoded because a raw # in its colours would
 * start the fragment of the data URL and cut the picture short.
 */
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoAvatarGroup } from '@/mavrinto/components/avatar_group/mavrinto_avatar_group';
import { AvatarBadgeType, AvatarSizeV2 } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import { MavrintoAvatarV2 } from '@/mavrinto/components/avatar_v2/mavrinto_avatar_v2';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoBadgeType } from '@/mavrinto/components/badge/mavrinto_badge_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './content_sections.module.css';

export const title = 'Avatares, badges e tags';
export const order = 41;

// A picture drawn here, so the gallery needs no network.
const picture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#7F4EC0"/><circle cx="5" cy="4" r="2.2" fill="#F5E5FD"/><rect x="1.5" y="7" width="7" height="4" rx="3" fill="#F5E5FD"/></svg>',
)}`;

/**
 * Five entries, chosen against the limits of the groups below: a limit of 3 leaves two over, a
 * limit of 4 leaves one over, and a limit of 5 fits exactly. Changing the length of this list
 * changes which groups overflow, including the one marked with the group-limit-3 test id. Each
 * name is used as a placeholder, not as a picture.
 */
const pets = ['Rex', 'Mel', 'Thor', 'Luna', 'Bidu'];

/** Avatars by size and type, enabled and disabled; avatars V2 with badges; groups; badges; tags. */
export default function AvatarsSection() {
  // The V2 row cycles through the first three badge types by index % 3, so its fourth avatar, at
  // index 3, gets the type at index 0 again. In the tag row an undefined entry is put before the
  // enum's values to show a tag without a type; it has no name, hence the fallbacks none for the
  // key and sem tipo for the label.
  return (
    <div className={classes.Stack} data-testid="gallery-avatars">
      {[AvatarType.circle, AvatarType.square, AvatarType.rectangular].map((type) => (
        <div key={type.name}>
          <p className={classes.Caption}>{type.name}</p>
          <div className={classes.Row}>
            {AvatarSize.values.map((size) => (
              <MavrintoAvatar key={size.name} size={size} type={type} placeholder="mel" />
            ))}
            <MavrintoAvatar size={AvatarSize.small} type={type} sourceImage={picture} semanticsLabel="Foto" />
            <MavrintoAvatar
              size={AvatarSize.small}
              type={type}
              sourceImage={picture}
              enabled={false}
              semanticsLabel="Foto desabilitada"
            />
          </div>
        </div>
      ))}

      <p className={classes.Caption}>Avatar V2</p>
      <div className={classes.Row}>
        {[AvatarSizeV2.extraSmall, AvatarSizeV2.small, AvatarSizeV2.medium, AvatarSizeV2.large].map((size, index) => (
          <MavrintoAvatarV2
            key={size.name}
            size={size}
            placeholder="luna"
            label="Luna"
            badge={AvatarBadgeType.values[index % 3]}
          />
        ))}
        <MavrintoAvatarV2 size={AvatarSizeV2.large} sourceImage={picture} label="Um nome bem comprido" />
      </div>

      <p className={classes.Caption}>Grupos: limite 3 com e sem indicador, limite 5</p>
      <div data-testid="group-limit-3">
        <MavrintoAvatarGroup avatars={pets.map((placeholder) => ({ placeholder }))} limit={3} enableOverflowIndicator />
      </div>
      <MavrintoAvatarGroup
        avatars={pets.map((placeholder) => ({ placeholder }))}
        limit={3}
        enableOverflowIndicator={false}
      />
      <MavrintoAvatarGroup
        avatars={pets.map((placeholder) => ({ placeholder, size: AvatarSize.small, type: AvatarType.rectangular }))}
        limit={5}
        enableOverflowIndicator
      />
      <MavrintoAvatarGroup
        avatars={pets.map((placeholder) => ({ placeholder, size: AvatarSize.small, type: AvatarType.rectangular }))}
        limit={4}
        enableOverflowIndicator
      />

      <p className={classes.Caption}>Badges</p>
      <div className={classes.Row}>
        <MavrintoBadge label="3" labelColor={colors.white} backgroundColor={colors.feedbackNegative.main} />
        <MavrintoBadge label="12" labelColor={colors.white} backgroundColor={colors.primary.main} />
        <MavrintoBadge label="99+" labelColor={colors.white} backgroundColor={colors.primary.main} />
        <MavrintoBadge
          icon="add"
          label="Novo"
          labelColor={colors.primary.main}
          backgroundColor={colors.primary.lightest}
        />
        <MavrintoBadge icon="cart" iconColor={colors.accent.main} backgroundColor={colors.neutral.light} />
        <MavrintoBadge type={MavrintoBadgeType.notification} label="9" backgroundColor={colors.feedbackNegative.main} />
      </div>

      <p className={classes.Caption}>Tags</p>
      <div className={classes.Row}>
        {[undefined, ...MavrintoTagType.values].map((type) => (
          <MavrintoTag key={type?.name ?? 'none'} type={type} label={type?.wireName ?? 'sem tipo'} icon="check" />
        ))}
      </div>
      <div className={classes.Row}>
        <MavrintoTag size={MavrintoTagSize.medium} type={MavrintoTagType.info} icon="truck" label="Entrega amanhã" />
        <MavrintoTag
          size={MavrintoTagSize.medium}
          label="Um rótulo longo que quebra dentro da largura"
          maxWidth={140}
        />
      </div>
    </div>
  );
}
