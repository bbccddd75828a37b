import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Debouncer } from '@/mavrinto/utils/debouncer';
import { type FocusNode, TextController } from '@/toolkit/input/text_controller';
import { useIsVisible } from '@/toolkit/navigator/navigator_context';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '../button/mavrinto_button_enums';
import { MavrintoIconButton } from '../button/mavrinto_icon_button';
import { MavrintoLink } from '../link/mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '../link/mavrinto_link_enums';
import { MavrintoSearch } from './mavrinto_search';
import classes from './mavrinto_search_header.module.css';

/** Height of the search row. */
export const searchHeaderRowHeight = 80;
/** Shortest query worth reporting; the empty query is reported too. */
export const minimumQueryLength = 3;

/** Content under the search row, with the height it asks for. */
export interface PreferredSizeContent {
  readonly preferredHeight: number;
  readonly content: ReactNode;
}

/** The header's whole height: the search row plus what lies under it. */
export function searchHeaderHeight(bottom: PreferredSizeContent | undefined): number {
  return searchHeaderRowHeight + (bottom?.preferredHeight ?? 0);
}

export interface MavrintoSearchHeaderProps {
  /** Hint of the search field. */
  placeholder: string;
  /** The back button. */
  onBack: () => void;
  /** The "Cancelar" link, after the header has reset itself. */
  onCancel: () => void;
  /** The query, `debounceMilliseconds` after the last edit, when empty or at least three characters long. */
  onQueryChanged: (query: string) => void;
  /** Shown under the search row. */
  bottom?: PreferredSizeContent;
  /** The search text, for screens that read or set it. */
  controller?: TextController;
  /** Quiet period before a query is reported. */
  debounceMilliseconds?: number;
  /** Passed to the search field. */
  focusNode?: FocusNode;
  /** Passed to the search field: take the focus once shown. */
  inFocus?: boolean;
  /** The keyboard's submit, at once. */
  onSubmitted?: (text: string) => void;
  /** Passed to the search field: turns it into a button. */
  onTap?: () => void;
  /** Passed to the search field. */
  autoDispose?: boolean;
}

/** A page header holding a search field that reports its query after a quiet period. */
export function MavrintoSearchHeader({
  placeholder,
  onBack,
  onCancel,
  onQueryChanged,
  bottom,
  controller,
  debounceMilliseconds = 500,
  focusNode,
  inFocus = false,
  onSubmitted,
  onTap,
  autoDispose = true,
}: MavrintoSearchHeaderProps) {
  const [searchController] = useState(() => controller ?? new TextController());
  const [isSearching, setIsSearching] = useState(false);
  const latestQueryChanged = useRef(onQueryChanged);
  latestQueryChanged.current = onQueryChanged;

  // A new delay brings a new debouncer; a report still pending in the old one is delivered.
  const debouncer = useMemo(() => new Debouncer(debounceMilliseconds), [debounceMilliseconds]);
  const current = useRef(debouncer);
  current.current = debouncer;
  // Only the header's current debouncer is let go of when the header goes away.
  useEffect(() => () => current.current.dispose(), []);

  const onTextChanged = (text: string) => {
    debouncer.call(() => {
      if (text.length === 0 || text.length >= minimumQueryLength) latestQueryChanged.current(text);
    });
  };

  // A field that opened another screen (a search page of its own) comes back with its back arrow, unless
  // something was typed here that "Cancelar" would clear.
  const visible = useIsVisible();
  useEffect(() => {
    if (!visible && searchController.text === '') setIsSearching(false);
  }, [visible, searchController]);

  const cancel = () => {
    // Clearing from here is not an edit: it reports no query, and a pending one still arrives.
    searchController.clear();
    setIsSearching(false);
    onCancel();
  };

  return (
    <header className={classes.Header} style={{ height: searchHeaderHeight(bottom) }}>
      <div className={classes.Row} data-searching={isSearching || undefined}>
        {!isSearching && (
          <div className={classes.Back}>
            <MavrintoIconButton
              icon="chevronLeft"
              style={MavrintoButtonIconStyle.inversed}
              size={MavrintoButtonIconSize.small}
              isEnabled
              hasElevation={false}
              onPressed={onBack}
              aria-label="Voltar"
            />
          </div>
        )}
        {/* A search page (its field takes the focus once shown) starts in its field, not at a heading. */}
        <div className={classes.SearchSlot} data-screen-search={(inFocus && onTap === undefined) || undefined}>
          <MavrintoSearch
            placeholder={placeholder}
            inFocus={inFocus}
            focusNode={focusNode}
            autoDispose={autoDispose}
            onTap={
              onTap === undefined
                ? undefined
                : () => {
                    setIsSearching(true);
                    onTap();
                  }
            }
            textController={searchController}
            onFocusChanged={(focused) => {
              // A field that only opens a search page searches on its tap, not when the focus comes back to it.
              if (focused && onTap === undefined) setIsSearching(true);
            }}
            onTextChanged={onTextChanged}
            onSubmitted={onSubmitted}
          />
        </div>
        {isSearching && (
          <div className={classes.Cancel}>
            <MavrintoLink
              label="Cancelar"
              style={MavrintoLinkStyle.primary}
              decoration={MavrintoLinkDecoration.normal}
              alignment="center"
              widthMode={MavrintoLinkWidthMode.intrinsic}
              padding={MavrintoLinkPadding.standard}
              onTap={cancel}
            />
          </div>
        )}
      </div>
      {bottom !== undefined && <div style={{ height: bottom.preferredHeight }}>{bottom.content}</div>}
    </header>
  );
}
