import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import classes from './components_page.module.css';

type Log = (component: string, text: string) => void;

const LogContext = createContext<{ entries: readonly string[]; log: Log; clear: () => void }>({
  entries: [],
  log: () => {},
  clear: () => {},
});

/** Keeps every callback the mounted components made, for the page's log. */
export function ComponentLogProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly string[]>([]);
  const log = useCallback<Log>((component, text) => setEntries((lines) => [...lines, `${component} · ${text}`]), []);
  const clear = useCallback(() => setEntries([]), []);
  return <LogContext.Provider value={{ entries, log, clear }}>{children}</LogContext.Provider>;
}

/** Writes one line to the page's log. */
export function useComponentLog(): Log {
  return useContext(LogContext).log;
}

/** The callbacks so far, newest last. */
export function ComponentLogView() {
  const { entries, clear } = useContext(LogContext);
  return (
    <section className={classes.Log} aria-labelledby="component-log-title">
      <div className={classes.LogHeader}>
        <h2 id="component-log-title">Registro de chamadas</h2>
        <button type="button" onClick={clear}>
          Limpar registro
        </button>
      </div>
      <ol aria-labelledby="component-log-title" data-testid="component-log">
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows; the same call may repeat.
          <li key={index}>{entry}</li>
        ))}
      </ol>
    </section>
  );
}
