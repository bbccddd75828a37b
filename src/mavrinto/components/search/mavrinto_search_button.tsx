import { useState } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import classes from './mavrinto_search.module.css';

export interface MavrintoSearchButtonProps {
  /** Hint the field shows, also its spoken name. */
  placeholder: string;
  onTap: () => void;
}

/**
 * The kit's search field drawn as a button that opens a search elsewhere: it looks and reads as
 * `MavrintoSearch` with `onTap`, without the text field's editing code, so headers that only open the
 * store's search do not bring it.
 */
export function MavrintoSearchButton({ placeholder, onTap }: MavrintoSearchButtonProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    // The read-only field inside is what is focused and read; the box only widens the target.
    <div className={classes.Search} data-focused={isFocused || undefined} onClick={onTap}>
      <span className={classes.SearchIcon}>
        <MavrintoIcon icon="search" size={24} color="currentColor" />
      </span>
      <input
        className={classes.Input}
        type="search"
        enterKeyHint="search"
        placeholder={placeholder}
        aria-label={placeholder}
        readOnly
        onKeyDown={(event) => {
          if (event.key === 'Enter') onTap();
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
    </div>
  );
}
