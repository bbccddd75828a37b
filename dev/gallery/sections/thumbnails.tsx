/*
 * Shows product thumbnails in their sizes, with badges, disabled, with a picture that fails to
 * load, and in groups. All working pictures come from one list of generated data URLs, from which
 * the rows pick by index or by slice. The groups use the same list at different lengths against a
 * limit of 5, covering more items than the limit, exactly as many, and fewer.
 */
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './content_sections.module.css';

export const title = 'Miniaturas';
export const order = 44;

/** A product picture drawn on the spot, so the gallery needs no network. */
function productPicture(hue: number, label: string): string {
  // One hue colours both the background and the pack, at different lightness: 270 gives hsl(270
  // 60% 85%) behind hsl(270 55% 45%). The label becomes part of the markup without escaping, so it
  // must not contain characters special to XML.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
    <rect width="240" height="240" fill="hsl(${hue} 60% 85%)"/>
    <rect x="60" y="50" width="120" height="150" rx="18" fill="hsl(${hue} 55% 45%)"/>
    <circle cx="120" cy="110" r="28" fill="#fff" opacity=".85"/>
    <text x="120" y="180" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${label}</text>
  </svg>`;
  // The text is percent-encoded because #fff contains a #, which would otherwise end the data part
  // of the URL, and because the label may hold accented letters such as those in 'Ração'.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Both the count and the order matter. The size row takes the picture at each size's position, so
 * the list should be at least as long as the list of sizes. The first group needs more than 5
 * entries to go over its limit; with 7, two lie beyond it. The captions state these numbers in
 * words and must be changed along with the list.
 */
const pictures = [
  productPicture(270, 'Ração'),
  productPicture(30, 'Areia'),
  productPicture(140, 'Petisco'),
  productPicture(200, 'Coleira'),
  productPicture(350, 'Brinquedo'),
  productPicture(55, 'Shampoo'),
  productPicture(100, 'Cama'),
];

/**
 * Holds no state, so the output depends only on the constants above. In the second group just the
 * first item is given a badge number; the rest get undefined. The failing sample points at an
 * image path instead of a generated picture and has its own test id, so it can be found apart from
 * the others.
 */
export default function ThumbnailsSection() {
  return (
    <div className={classes.Stack} data-testid="gallery-thumbnails">
      <p className={classes.Caption}>Tamanhos 120, 96, 80, 64, 56 e 48, com contorno</p>
      <div className={classes.Row}>
        {MavrintoThumbnailSize.values.map((size, i) => (
          <MavrintoThumbnail key={size.name} sourceImage={pictures[i] ?? ''} size={size} outline outlineWidth={1} />
        ))}
      </div>
      <p className={classes.Caption}>Badge de quantidade, badge com ícone, desabilitada e imagem que não carrega</p>
      <div className={classes.Row}>
        <MavrintoThumbnail
          sourceImage={pictures[0] ?? ''}
          size={MavrintoThumbnailSize.size80}
          outline
          badgeNumber="2"
        />
        <MavrintoThumbnail
          sourceImage={pictures[1] ?? ''}
          size={MavrintoThumbnailSize.size80}
          outline
          badgeIcon="gift"
          badgeNumber="Brinde"
          badgeColor={colors.primary.lightest}
        />
        <MavrintoThumbnail
          sourceImage={pictures[2] ?? ''}
          size={MavrintoThumbnailSize.size80}
          outline
          isDisabled
          badgeNumber="1"
        />
        <div data-testid="thumbnail-failed">
          <MavrintoThumbnail
            sourceImage="/galeria/sem-imagem.png"
            size={MavrintoThumbnailSize.size80}
            outline
            badgeNumber="3"
          />
        </div>
      </div>
      <p className={classes.Caption}>Grupos: 7 itens com limite 5, 5 itens, 2 itens</p>
      <div className={classes.Stack}>
        <MavrintoThumbnailGroup
          items={pictures.map((sourceImage) => ({ sourceImage }))}
          size={MavrintoThumbnailSize.size56}
          outline
          limit={5}
        />
        <MavrintoThumbnailGroup
          items={pictures
            .slice(0, 5)
            .map((sourceImage, i) => ({ sourceImage, badgeNumber: i === 0 ? '2' : undefined }))}
          size={MavrintoThumbnailSize.size56}
          outline
          limit={5}
        />
        <MavrintoThumbnailGroup
          items={pictures.slice(0, 2).map((sourceImage) => ({ sourceImage }))}
          size={MavrintoThumbnailSize.size56}
          outline={false}
          limit={5}
        />
      </div>
    </div>
  );
}
