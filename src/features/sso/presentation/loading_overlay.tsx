import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import classes from './sso.module.css';

/** A pale barrier that takes every tap while a sign-in call runs. */
export function LoadingOverlay() {
  return (
    <div className={classes.Overlay} aria-busy="true" data-testid="sso-loading-overlay">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}
