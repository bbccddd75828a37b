import type { CSSProperties } from 'react';
import classes from './summary_parts.module.css';

export interface SegmentedButtonWidgetProps {
  labels: readonly string[];
  selectedIndex: number;
  /** Called with a tapped segment's index; the thumb moves only when the owner redraws with a new index. */
  onChanged: (index: number) => void;
}

/** A rounded track of equal segments with a sliding thumb ("Sem Clube" / "Com Clube"). */
export function SegmentedButtonWidget({ labels, selectedIndex, onChanged }: SegmentedButtonWidgetProps) {
  const style = { '--segments': labels.length, '--selected': selectedIndex } as CSSProperties;
  return (
    <div className={classes.Track} style={style}>
      <span className={classes.Thumb} aria-hidden="true" />
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          aria-pressed={index === selectedIndex}
          className={classes.Segment}
          onClick={() => {
            // The selected segment asks for nothing: a second request would re-send or undo the club.
            if (index !== selectedIndex) onChanged(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
