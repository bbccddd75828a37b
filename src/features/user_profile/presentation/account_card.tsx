import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from './user_profile.module.css';

/** Asks before leaving the account; "Sim" runs `onConfirmed` with a close of the modal. */
export function showChangeAccountModal(context: BuildContext, email: string, onConfirmed: (close: () => void) => void) {
  void new MavrintoModal({
    title: 'Sair da conta atual',
    content: (
      <p className={classes.Paragraph}>
        Tem certeza que deseja sair da conta atual <strong>{email}</strong> e entrar com outra conta?
      </p>
    ),
    primaryButtonText: 'Sim',
    onPrimaryButtonPressed: (close) => onConfirmed(() => close()),
    secondaryButtonText: 'Cancelar',
    onSecondaryButtonPressed: (close) => close(),
  }).show(context);
}

/** The signed-in e-mail and the way out to another account. */
export function AccountCard({ email, onConfirmed }: { email: string; onConfirmed: (close: () => void) => void }) {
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
