import { lazy, Suspense, useEffect } from 'react';
import { later } from '@/base/utils/later';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import {
  MavrintoThumbnailGroup,
  type MavrintoThumbnailGroupItem,
} from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { TagModel } from '@/sdui/tag/tag_model';
import type { ConsumableModel } from '../domain/add_product_model';
import classes from './add_product_widgets.module.css';

const footer = later(() => import('./zelto_selector_footer'));
const SelectorFooter = lazy(footer);

/** One thumbnail per consumable with its quantity; none at all for an empty list. */
export function thumbnailsOf(consumables: readonly ConsumableModel[]): MavrintoThumbnailGroupItem[] | null {
  if (consumables.length === 0) return null;
  return consumables.map((c) => ({ sourceImage: c.imageUrl, badgeNumber: String(c.quantity) }));
}

export interface ZeltoSelectorProps {
  position: number;
  title: string;
  subtitle?: string | null;
  description?: string | null;
  thumbnails?: readonly MavrintoThumbnailGroupItem[] | null;
  selected: boolean;
  onSelected: (position: number) => void;
  /** Labels of the frequency list shown under the card while it is selected. */
  frequencyOptions?: readonly string[] | null;
  onFrequency?: (position: number) => void;
  tag?: TagModel | null;
}

/** A selectable card for one recurrence or one way of joining it. */
export function ZeltoSelector({
  position,
  title,
  subtitle,
  description,
  thumbnails,
  selected,
  onSelected,
  frequencyOptions,
  onFrequency,
  tag,
}: ZeltoSelectorProps) {
  const plain = (subtitle ?? null) === null && (description ?? null) === null;
  const label = [title, subtitle, description].filter((part) => part != null && part !== '').join(', ');
  const offersFrequency = frequencyOptions != null && frequencyOptions.length > 0;
  const showFooter = selected && offersFrequency;
  useEffect(() => {
    if (offersFrequency) footer.preloadWhenIdle();
  }, [offersFrequency]);
  return (
    <div className={classes.Selector} data-selected={selected || undefined}>
      {/* The radio inside takes the keyboard; the whole card widens its tap target. */}
      <div className={classes.SelectorTop} onClick={() => !selected && onSelected(position)}>
        <div className={classes.SelectorBody}>
          {tag != null && (
            <span className={classes.Tag}>
              <TagAdapterWidget model={tag} />
            </span>
          )}
          <span className={classes.Title} data-plain={plain || undefined}>
            {title}
          </span>
          {subtitle != null && <span className={classes.Subtitle}>{subtitle}</span>}
          {description != null && <span className={classes.Description}>{description}</span>}
        </div>
        {thumbnails != null && thumbnails.length > 0 && (
          <span className={classes.Fixed}>
            <MavrintoThumbnailGroup items={thumbnails} outline size={MavrintoThumbnailSize.size48} limit={3} />
          </span>
        )}
        {/* The radio's press reaches the card's own tap, so the choice is made once. */}
        <span className={classes.Fixed}>
          <MavrintoRadioButton
            isEnabled
            aria-label={label}
            value={position}
            groupValue={selected ? position : -1}
            onChanged={() => {}}
          />
        </span>
      </div>
      {showFooter && (
        // Only the page that offers a frequency opens this, and only after a choice.
        <Suspense fallback={null}>
          <SelectorFooter frequencyOptions={frequencyOptions ?? []} onFrequency={onFrequency} />
        </Suspense>
      )}
    </div>
  );
}
