import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '@/mavrinto/components/link/mavrinto_link_enums';
import classes from './checkout_summary_widget.module.css';

export interface LinkWithProgressWidgetProps {
  text: string;
  /** While true the link is hidden under a spinner and ignores taps. */
  isLoading: boolean;
  onTap: () => void;
  /** Normal when absent. */
  decoration?: MavrintoLinkDecoration;
}

/** A link that turns into a spinner while what it asked for loads. */
export function LinkWithProgressWidget({ text, isLoading, onTap, decoration }: LinkWithProgressWidgetProps) {
  return (
    <div className={classes.LinkWithProgress} data-loading={isLoading || undefined} aria-busy={isLoading || undefined}>
      <div className={classes.LinkHolder} inert={isLoading || undefined}>
        <MavrintoLink
          label={text}
          style={MavrintoLinkStyle.primary}
          alignment="center"
          widthMode={MavrintoLinkWidthMode.intrinsic}
          padding={MavrintoLinkPadding.standard}
          decoration={decoration ?? MavrintoLinkDecoration.normal}
          onTap={() => {
            if (!isLoading) onTap();
          }}
        />
      </div>
      {isLoading && <span className={classes.Spinner} role="progressbar" aria-label={`${text}: carregando`} />}
    </div>
  );
}
