import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { TagModel } from '@/sdui/tag/tag_model';
import classes from './header.module.css';

/** The variant's tags in one row that scrolls sideways. */
export function TagsWidget({ tags }: { tags: readonly TagModel[] }) {
  return (
    <div className={classes.Tags} data-testid="product-tags">
      {tags.map((tag, index) => (
        // Tags carry no identity; their order is the server's.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <TagAdapterWidget key={index} model={tag} />
      ))}
    </div>
  );
}
