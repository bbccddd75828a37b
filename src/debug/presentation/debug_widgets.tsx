/*
 * Shared building blocks of the debug screens: a clipboard helper that confirms with a snack bar,
 * an icon button that usually triggers it, and the cards' contents. The components hold no state;
 * values and callbacks come from the page that uses them.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import classes from './debug.module.css';

/** How long the debug screens' snack bars stay. */
export const debugSnackBarDuration = 1500;

/** Puts `text` on the clipboard and says so with a positive snack bar. */
export async function copyWithMessage(context: BuildContext, text: string, message: string): Promise<void> {
  // Awaited first so that the confirmation appears only after the copy succeeded. If the clipboard
  // call rejects, no snack bar is shown and the rejection reaches the caller.
  await getPlatform().copyToClipboard(text);
  new MavrintoSnackBar({ message, type: MavrintoSnackBarType.positive, duration: debugSnackBarDuration }).show(context);
}

/** A small ghost button with the copy icon. */
export function CopyButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  // The button shows just an icon, so the label is its accessible name; it should tell apart
  // several copy buttons on one screen.
  return (
    <MavrintoIconButton
      style={MavrintoButtonIconStyle.ghost}
      size={MavrintoButtonIconSize.small}
      icon="copy"
      isEnabled
      hasElevation={false}
      onPressed={onPressed}
      aria-label={label}
    />
  );
}

/**
 * Replaces only null: an empty string is shown as it is.
 */
const na = (value: string | null) => value ?? 'N/A';

/** The host's build, the build mode and the API's address. */
export function VersionInfoText(props: {
  version: string | null;
  buildNumber: string | null;
  mode: string | null;
  baseUrl: string | null;
}) {
  // Filled in before the tag is chosen, so an unknown mode reads N/A with the positive type. The
  // comparison ignores case: "Debug" gives the label DEBUG and the alert type, "release" gives
  // RELEASE and the positive type.
  const mode = na(props.mode);
  return (
    <div className={classes.Version}>
      <MavrintoTag
        label={mode.toUpperCase()}
        type={mode.toLowerCase() === 'debug' ? MavrintoTagType.alert : MavrintoTagType.positive}
      />
      <p className={classes.VersionLine}>{`Versão: ${na(props.version)}   -   Build: ${na(props.buildNumber)}`}</p>
      <p className={classes.OneLine}>{na(props.baseUrl)}</p>
    </div>
  );
}

/** A card that leads to another debug screen. */
export function DebugEntryCard({ title, subtitle, onTap }: { title: string; subtitle: string; onTap: () => void }) {
  // The whole card takes the tap; the chevron is only a visual cue without a handler of its own.
  return (
    <MavrintoCard onTap={onTap}>
      <div className={classes.Row}>
        <div className={classes.RowText}>
          <p className={classes.EntryTitle}>{title}</p>
          <p className={classes.EntrySubtitle}>{subtitle}</p>
        </div>
        <MavrintoIcon icon="chevronRight" size={24} />
      </div>
    </MavrintoCard>
  );
}
