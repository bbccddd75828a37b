import { type CSSProperties, useRef, useState } from 'react';
import classes from './mavrinto_tabs.module.css';

export interface MavrintoTabsProps {
  /** One label per tab; the number of tabs is fixed when the tabs first appear. */
  tabItems: readonly string[];
  /** Told the index of a tapped tab. */
  onTap: (index: number) => void;
  /** The tab whose label is shown selected; the indicator moves to it whenever the tabs are rebuilt. */
  selectedIndex: number;
}

/** One tab's label and whether it is the selected one. */
export function TabWidget({ label, isSelected }: { label: string; isSelected: boolean }) {
  return (
    <span className={classes.Label} data-selected={isSelected || undefined}>
      {label}
    </span>
  );
}

/**
 * A pill-shaped segmented tab bar. A tap slides the indicator at once; the label styles follow
 * `selectedIndex`, so they change when the caller rebuilds the tabs with the new index.
 */
export function MavrintoTabs(props: MavrintoTabsProps) {
  const { tabItems, onTap, selectedIndex } = props;
  const [count] = useState(tabItems.length);
  const [indicator, setIndicator] = useState(selectedIndex);
  // A rebuild by the caller brings new props; a tap alone re-renders with the same ones.
  const seenProps = useRef(props);
  if (seenProps.current !== props) {
    seenProps.current = props;
    if (indicator !== selectedIndex) setIndicator(selectedIndex);
  }

  const style = { '--tab-count': count, '--tab-index': indicator } as CSSProperties;
  return (
    <div className={classes.Track} style={style}>
      <div className={classes.Bar} role="tablist">
        <span className={classes.Indicator} data-testid="tab-indicator" />
        {tabItems.slice(0, count).map((label, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className={classes.Tab}
            onClick={() => {
              setIndicator(index);
              onTap(index);
            }}
          >
            <TabWidget label={label} isSelected={index === selectedIndex} />
          </button>
        ))}
      </div>
    </div>
  );
}
