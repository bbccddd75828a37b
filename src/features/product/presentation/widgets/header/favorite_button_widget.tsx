import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';

/** The heart over the gallery: filled once the page's state says the variant is a favourite. */
export function FavoriteButtonWidget({ isFavorite, onTap }: { isFavorite: boolean; onTap: () => void }) {
  return (
    <MavrintoIconButton
      style={MavrintoButtonIconStyle.inversed}
      size={MavrintoButtonIconSize.medium}
      icon={isFavorite ? 'heartFull' : 'heart'}
      isEnabled
      hasElevation={false}
      onPressed={onTap}
      aria-label={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
    />
  );
}
