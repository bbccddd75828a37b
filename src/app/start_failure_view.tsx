import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import classes from '@/page/base_page.module.css';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';

/**
 * What the module shows when a start fails: the shared error view, without a support code (there was no
 * request) and without a retry, since a run starts once; the back arrow leaves the module. It needs nothing
 * from the container, which a start that failed early never set up.
 */
export function StartFailureView() {
  const context = useBuildContext();
  const close = () => getPlatform().closeModuleView();
  const header = new HeaderBuilder(context).backNavigation({ handleNavigation: false, callback: close }).build();
  return (
    <div className={classes.Page}>
      <div className={classes.Header}>{header}</div>
      <main className={classes.Content}>
        <MavrintoErrorState />
      </main>
    </div>
  );
}
