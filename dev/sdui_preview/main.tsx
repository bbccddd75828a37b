/*
 * Runs a page for trying out server-described screens: pick a sample or paste JSON, see it drawn
 * in a phone-sized frame, and read a log of the actions tapped. The draft text and the shown
 * screen are separate state, so typing changes nothing in the phone until the button reads the
 * draft, while picking a sample reads it at once. A screen that was read goes into the frame
 * through a React context, together with the log callback that adds entries to the list on the
 * right.
 */
import { createContext, useContext, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MavrintoSnackBarView } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import { PreviewComponent, type PreviewLog } from './preview_component';
import { type PreviewScreen, readPreviewScreen } from './preview_screen';
import classes from './sdui_preview.module.css';

/**
 * Vite's eager glob puts the samples in the bundle, so they are ready without a request. The key
 * is the bare file name, './fixtures/abc.json' becoming 'abc', and the value is the JSON indented
 * by two spaces, ready for the text area.
 */
const fixtures = Object.fromEntries(
  Object.entries(import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' })).map(
    ([path, json]) => [path.replace(/^.*\//, '').replace(/\.json$/, ''), JSON.stringify(json, null, 2)],
  ),
);
const fixtureNames = Object.keys(fixtures).sort();
/**
 * The fallback applies only when the query has no fixture parameter; a name that matches no sample
 * is dealt with where the state is set up.
 */
const firstFixture = new URLSearchParams(location.search).get('fixture') ?? 'todos_os_componentes';

type Shown = { screen: PreviewScreen; log: PreviewLog };
const ShownContext = createContext<Shown | null>(null);

/**
 * Exactly one of the two fields is non-null. Only failures of the whole text land here, such as
 * broken JSON or a missing component list; a component that cannot be read stays in the screen
 * with its own error.
 */
function readOrError(text: string): { screen: PreviewScreen | null; error: string | null } {
  try {
    return { screen: readPreviewScreen(text), error: null };
  } catch (error) {
    return { screen: null, error: error instanceof Error ? error.message : String(error) };
  }
}

function SduiPreview() {
  // An unknown name selects the "(colado)" option instead of a missing one, and the draft below
  // then starts as a screen with no components.
  const [fixture, setFixture] = useState(fixtures[firstFixture] === undefined ? '' : firstFixture);
  const [draft, setDraft] = useState(fixtures[fixture] ?? '{ "components": [] }');
  // Reads the first draft once, on mount, so the opening sample is visible without pressing the
  // button.
  const [shown, setShown] = useState(() => readOrError(draft));
  const [entries, setEntries] = useState<string[]>([]);

  const log: PreviewLog = (component, payload) => {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload.toJson());
    // The updater form appends to the latest list, so two calls before a render both stay in the
    // log. A string payload is written as it is, an action model as its JSON.
    setEntries((lines) => [...lines, `${component} · ${text}`]);
  };
  const pick = (name: string) => {
    setFixture(name);
    const text = fixtures[name] ?? '';
    setDraft(text);
    // Reads from the local text, not from draft, which still holds the old value until the next
    // render.
    setShown(readOrError(text));
  };

  return (
    <MavrintoThemeProvider>
      <main className={classes.Page}>
        <section className={classes.Panel} aria-labelledby="model-title">
          <h1>Componentes do servidor</h1>
          <p>
            <a href="/host/">Simulador do host</a> · <a href="/gallery/">Galeria de componentes</a>
          </p>
          <h2 id="model-title">Modelo da tela</h2>
          <label className={classes.Field}>
            Exemplo
            <select value={fixture} onChange={(e) => pick(e.target.value)}>
              <option value="">(colado)</option>
              {fixtureNames.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </label>
          <label className={classes.Field}>
            JSON
            <textarea
              value={draft}
              onChange={(e) => {
                setDraft(e.target.value);
                // Edited text no longer matches the sample, so the selector moves to "(colado)".
                // The phone keeps the last screen read.
                setFixture('');
              }}
              rows={24}
              spellCheck={false}
            />
          </label>
          <button type="button" onClick={() => setShown(readOrError(draft))}>
            Mostrar
          </button>
          {shown.error !== null && (
            <p className={classes.ReadError} role="alert">
              JSON inválido: {shown.error}
            </p>
          )}
        </section>
        <div className={classes.Phone} data-testid="sdui-phone">
          {shown.screen !== null && (
            <ShownContext.Provider value={{ screen: shown.screen, log }}>
              <Frame
                snackBarView={MavrintoSnackBarView}
                initialRoutes={() => [pageRoute(() => <PhoneScreen />, { name: '/' })]}
              />
            </ShownContext.Provider>
          )}
        </div>
        <section className={classes.Panel} aria-labelledby="log-title">
          <h2 id="log-title">Ações tocadas</h2>
          <button type="button" onClick={() => setEntries([])}>
            Limpar
          </button>
          <ol className={classes.Log} aria-labelledby="log-title" data-testid="action-log">
            {entries.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows; the same tap may repeat.
              <li key={index}>{entry}</li>
            ))}
          </ol>
        </section>
      </main>
    </MavrintoThemeProvider>
  );
}

/** The pasted screen as the module would draw it: its components in order, each under its label. */
function PhoneScreen() {
  // The screen comes from the context and not from props, so a newly read one reaches this
  // component even if the route that draws it was created earlier.
  const shown = useContext(ShownContext);
  if (shown === null) return null;
  return (
    <div className={classes.Screen}>
      {shown.screen.title !== null && <h2 className={classes.ScreenTitle}>{shown.screen.title}</h2>}
      {shown.screen.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: components of a pasted screen have no ids.
        <div key={index} className={classes.Item} data-component={item.kind}>
          {item.label !== null && <p className={classes.ItemLabel}>{item.label}</p>}
          <PreviewComponent item={item} log={shown.log} />
        </div>
      ))}
    </div>
  );
}

const root = document.getElementById('sdui-preview-root');
if (root !== null) createRoot(root).render(<SduiPreview />);
