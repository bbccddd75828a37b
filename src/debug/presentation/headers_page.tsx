/*
 * Renders the header map it is given as a list, without fetching anything itself. The outer
 * component provides the page bloc for the inner view, which decides row by row whether a value is
 * shown whole with a copy button or shortened without one.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { isSecretHeader, shortenSecret } from '../domain/header_value';
import classes from './debug.module.css';
import { CopyButton, copyWithMessage } from './debug_widgets';

/** The host's request headers, one per row; secrets are shortened and cannot be copied. */
export function HeadersPage({ headers }: { headers: Readonly<Record<string, string>> }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <HeadersView headers={headers} />
    </LazyBlocProvider>
  );
}

function HeadersView({ headers }: { headers: Readonly<Record<string, string>> }) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Headers').backNavigation().build();
  const body = (
    <ul className={classes.List} aria-label="Headers">
      {Object.entries(headers).map(([name, value]) => {
        // Decides both the text and the button, so the two cannot disagree: "user-agent" is shown
        // whole and can be copied, while "session-access-token" is shortened and gets no button.
        const secret = isSecretHeader(name);
        return (
          <li key={name} className={classes.Row}>
            <div className={classes.RowText}>
              <p className={classes.Label}>{name}</p>
              <p className={classes.HeaderValue}>{secret ? shortenSecret(value) : value}</p>
            </div>
            {!secret && (
              <CopyButton
                label={`Copiar ${name}`}
                onPressed={() => void copyWithMessage(context, value, 'Valor copiado para a área de transferência!')}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
  // An empty map still yields the list element, just without rows.
  return <BasePage header={header} body={body} />;
}
