import { useEffect, useId, useRef, useState } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { type OverlayEntry, useOverlay } from '@/toolkit/overlay/overlay';
import classes from './mavrinto_select.module.css';
import { selectListHeight, selectListTop } from './select_geometry';

export interface MavrintoSelectProps {
  /** False: the field is grey and ignores taps. */
  enabled: boolean;
  /** Shown alone while nothing is chosen, small above the choice otherwise. */
  label: string;
  /** The options in display order. */
  options: readonly string[];
  /** Position chosen at the start; read once. Give the select a new key to impose another choice. */
  initialIndex?: number;
  /** The position of the option tapped, also when it was already chosen. */
  onChanged: (index: number) => void;
}

/** The kit's drop-down choice field; its list floats in the frame's overlay. */
export function MavrintoSelect({ enabled, label, options, initialIndex, onChanged }: MavrintoSelectProps) {
  const overlay = useOverlay();
  const listId = useId();
  const fieldRef = useRef<HTMLButtonElement>(null);
  const entry = useRef<OverlayEntry | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialIndex !== undefined && initialIndex >= 0 && initialIndex < options.length ? initialIndex : null,
  );
  const selectedValue = selectedIndex === null ? null : (options[selectedIndex] ?? null);
  const latest = useRef({ onChanged, options });
  latest.current = { onChanged, options };

  const close = () => {
    // A keyboard user in the list goes back to the field, not to the top of the page.
    const hadFocus = document.getElementById(listId)?.contains(document.activeElement) === true;
    entry.current?.remove();
    entry.current = null;
    setIsOpen(false);
    if (hadFocus) fieldRef.current?.focus({ preventScroll: true });
  };

  const choose = (index: number) => {
    setSelectedIndex(index);
    latest.current.onChanged(index);
    close();
  };

  const open = (field: HTMLElement) => {
    // Measured once: the list stays where it was placed even if the page scrolls behind it.
    const rect = field.getBoundingClientRect();
    const height = selectListHeight(options.length);
    const top = selectListTop({ top: rect.top, height: rect.height }, height, window.innerHeight);
    const chosen = selectedIndex;
    entry.current = overlay.insert(() => (
      <div className={classes.Barrier} data-testid="select-barrier" onClick={close}>
        <div
          className={classes.List}
          style={{ top, left: rect.left, width: rect.width, height }}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => {
            if (event.key === 'Escape') close();
          }}
        >
          <div id={listId} role="listbox" aria-label={label} className={classes.Rows}>
            {latest.current.options.map((option, index) => (
              // The line between rows is the slot's border: a listbox holds only options.
              // biome-ignore lint/suspicious/noArrayIndexKey: options are plain texts and may repeat; rows are positions.
              <div key={index} role="presentation" className={classes.Slot} data-divided={index > 0 || undefined}>
                <button
                  type="button"
                  role="option"
                  aria-selected={index === chosen}
                  className={classes.Row}
                  data-chosen={index === chosen || undefined}
                  ref={index === (chosen ?? 0) ? focusOnMount : undefined}
                  onClick={() => choose(index)}
                >
                  <span className={classes.RowText}>{option}</span>
                  {index === chosen && <MavrintoIcon icon="check" size={24} />}
                </button>
              </div>
            ))}
          </div>
        </div>
      </div>
    ));
    setIsOpen(true);
  };

  // Leaving the screen with the list open takes the list away too.
  useEffect(() => () => entry.current?.remove(), []);

  return (
    <button
      ref={fieldRef}
      type="button"
      className={classes.Field}
      data-enabled={enabled || undefined}
      data-open={isOpen || undefined}
      aria-haspopup="listbox"
      aria-expanded={isOpen}
      aria-controls={isOpen ? listId : undefined}
      aria-disabled={!enabled || undefined}
      onClick={(event) => {
        // A select without options has nothing to list.
        if (!enabled || options.length === 0) return;
        if (isOpen) close();
        else open(event.currentTarget);
      }}
    >
      <span className={classes.Value}>
        {selectedValue === null ? (
          <span className={classes.Label}>{label}</span>
        ) : (
          <>
            <span className={classes.SmallLabel}>{label}</span>
            <span className={classes.Chosen}>{selectedValue}</span>
          </>
        )}
      </span>
      <span className={classes.Chevron}>
        <MavrintoIcon icon="chevronBottom" size={24} color={enabled ? undefined : 'var(--mv-color-neutral-medium)'} />
      </span>
    </button>
  );
}

// Keyboard users land on the chosen row (or the first) when the list opens.
function focusOnMount(row: HTMLButtonElement | null): void {
  row?.focus();
}
