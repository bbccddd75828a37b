import { MavrintoImage } from '@/mavrinto/utils/mavrinto_image';

/** The club's logo, the header title of the club screens. */
export function ClubLogoWidget({ height = 32 }: { height?: number }) {
  return <MavrintoImage package="discount_club" fileName="clube_logo.svg" height={height} label="Clube Vulmora" />;
}

/** The club's coins, beside the savings of the management screen; `scale` of its own size. */
export function ClubCoinsWidget({ scale = 1 }: { scale?: number }) {
  return <MavrintoImage package="discount_club" fileName="club_coins.svg" width={72 * scale} height={64 * scale} />;
}
