/*
 * Draws the card with the signed-in e-mail and a row for changing account. A tap on the row loads
 * the sheets' code, then opens the modal with the card's context and the caller's callback. The
 * card itself changes no account; what a confirmation does is up to `onConfirmed`.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from './user_profile.module.css';

/** The page's sheets, loaded on the first tap that opens one. */
export const loadSheets = () => import('./personal_data_sheets');

function showChangeAccountModal(context: BuildContext, email: string, onConfirmed: (close: () => void) => void) {
  // Once loaded, `import()` yields the same module again, so later taps do not fetch it anew.
  void loadSheets().then((m) => m.showChangeAccountModal(context, email, onConfirmed));
}

/** The signed-in e-mail and the way out to another account. */
export function AccountCard({ email, onConfirmed }: { email: string; onConfirmed: (close: () => void) => void }) {
  // Taken while rendering, because a hook cannot be called from the click handler.
  const context = useBuildContext();
  return (
    <MavrintoCard>
      <div className={classes.Row}>
        <MavrintoIcon icon="email" size={24} />
        <span className={classes.Email}>{email}</span>
      </div>
      <MavrintoDivisor />
      <button type="button" className={classes.Row} onClick={() => showChangeAccountModal(context, email, onConfirmed)}>
        <span className={classes.RowText}>Trocar de conta</span>
        <MavrintoIcon icon="chevronRight" size={24} />
      </button>
    </MavrintoCard>
  );
}
