import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import classes from './no_health_plan_widgets.module.css';

/** The change-account question, with the current e-mail in bold when it is known (hidden from recordings). */
export function ChangeAccountModalContent({ email }: { email?: string | null }) {
  return (
    <div className={classes.ModalText}>
      Tem certeza que deseja sair da conta atual
      {email != null && (
        <>
          {' '}
          <ClarityMaskWrapper field="email">
            <strong>{email}</strong>
          </ClarityMaskWrapper>
        </>
      )}{' '}
      e entrar com outra conta?
    </div>
  );
}
