/*
 * Plays the native host around the module on a development page: the module runs in an iframe, its
 * bridge calls arrive as window messages at a SimulatedHost, and the panels show the log and
 * change the answers. The page address is read once, at the first render, and seeds the entry
 * point, the host's answers, the mock API session and its scenario. A start normally travels in
 * the frame's address; entry points in `startedByCall` instead wait in a ref until the frame has
 * loaded. Log, notices and answers live in the host object, and React reads them as an external
 * store.
 */
import { productImageBase } from '@dev/api/fixtures/cart_fixtures';
import { sessionHeader } from '@dev/api/mock_api';
import { parseScenarioText } from '@dev/api/scenario_text';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { entryPointNames } from '@/app/entry_point_names';
import { settings } from '@/config/settings';
import { entryPointExamples, moreEntryPointExamples } from './entry_point_examples';
import {
  defaultHeaders,
  hostMethods,
  hostPresets,
  hostSwitches,
  remoteConfigPresets,
  switchedAnswers,
} from './host_defaults';
import classes from './host_simulator.module.css';
import { type AnswerMode, type LogEntry, SimulatedHost } from './simulated_host';

/**
 * The Record type makes the compiler ask for a label whenever AnswerMode gains a mode. The key
 * order is also the order of the radio buttons.
 */
const modeLabels: Record<AnswerMode, string> = {
  reply: 'Responder',
  fail: 'Falhar',
  notImplemented: 'Sem handler (nenhum)',
  never: 'Nunca responder',
};

/**
 * Also compared when the address is first acted on: a different page opens even without an entry
 * point.
 */
const modulePage = '/index.html';

/** A page of this site to load in the frame instead of the module (the development probes); only paths. */
function framePage(raw: string | null): string {
  // Null, a relative name and a text starting with "//" all fall back to the module page. "//x/y"
  // has to be refused because a browser reads "x" there as a host name, while "/dev/a.html" stays
  // on this site.
  return raw?.startsWith('/') && !raw.startsWith('//') ? raw : modulePage;
}

/** What the page address asks for: a start (with its argument), switches for the mock API, a frame page. */
function readAddress() {
  const params = new URLSearchParams(window.location.search);
  const entrypoint = params.get('entrypoint');
  // `??` passes over null only, so an explicit empty `args` stays empty, while a missing one takes
  // the entry point's example, or '' if there is none. A missing session gets a random id, so a
  // second call would give a different result: the caller must keep the first.
  return {
    page: framePage(params.get('page')),
    entrypoint,
    argument: params.get('args') ?? (entrypoint !== null ? (entryPointExamples[entrypoint as never] ?? '') : ''),
    scenario: params.get('scenario'),
    preset: params.get('preset'),
    // Named changes of the host's answers ("cart.marketplace,cart.signedOut").
    hostSwitches: params.get('host'),
    // Names this page's requests to the mock API, so its switches touch no other page's.
    session: params.get('session') ?? crypto.randomUUID(),
    // "links=notice" keeps the module's links as notices instead of opening the entry point they lead to.
    followLinks: params.get('links') !== 'notice',
  };
}

/**
 * Entry points whose argument carries personal data (the checkout's CPF, phone, e-mail and addresses): the
 * host starts them through `window.SuperAppModule.start`, never in the page address.
 */
const startedByCall = new Set(['checkout']);

/**
 * Wraps the argument text in a one-element JSON array, so the argument 12 travels as ["12"], still
 * a text. A blank argument is left out: "/index.html" with "catalog" gives
 * "/index.html?entrypoint=catalog".
 */
function moduleAddress(page: string, entrypoint: string, argument: string): string {
  // Neither the name nor the argument goes into the address here; `launch` keeps both for
  // `onFrameLoad`.
  if (startedByCall.has(entrypoint)) return page;
  const params = new URLSearchParams({ entrypoint });
  if (argument.trim() !== '') params.set('args', JSON.stringify([argument]));
  // A page that already has a query, such as "/p.html?a=1", is continued with "&", since a second
  // "?" would become part of the value of "a".
  return `${page}${page.includes('?') ? '&' : '?'}${params}`;
}

/** Sets the mock API's switches of this session from the short text form. */
async function applyScenario(session: string, text: string): Promise<void> {
  // The body is built before the request goes out, so a text that parseScenarioText throws on
  // rejects the promise with nothing sent.
  const response = await fetch(`${settings.apiEndpoint}/__mock/scenarios?session=${encodeURIComponent(session)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(parseScenarioText(text)),
  });
  // fetch rejects on network failures but not on error statuses; throwing here lets callers handle
  // both in one rejection branch.
  if (!response.ok) throw new Error(`mock API answered ${response.status}`);
}

async function clearScenarios(session: string): Promise<void> {
  await fetch(`${settings.apiEndpoint}/__mock/scenarios?session=${encodeURIComponent(session)}`, { method: 'DELETE' });
}

/**
 * JSON.stringify(undefined) returns undefined, which a template string would print as a word. Null
 * is a real value on the bridge and still shows as "null".
 */
const show = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

function LogLine({ entry }: { entry: LogEntry }) {
  // `held` is tested first, so that a call kept without an answer is not shown as one still
  // waiting.
  const answer = entry.held
    ? 'sem resposta (retida)'
    : entry.answer === undefined
      ? 'aguardando…'
      : `${entry.answer.kind} ${show(entry.answer.value)}`;
  return (
    <li className={classes.LogLine} data-direction={entry.direction} data-method={entry.method}>
      <span className={classes.Time}>{entry.at}</span>{' '}
      <strong>
        {entry.direction === 'module' ? 'módulo → host' : 'host → módulo'} {entry.channel} · {entry.method}
      </strong>
      <code className={classes.Code}>{show(entry.args)}</code>
      <code className={classes.Answer}>⇢ {answer}</code>
      {entry.opened !== undefined && <code className={classes.Answer}>⇢ o host abriu a entrada {entry.opened}</code>}
    </li>
  );
}

/**
 * Form fields and the frame's address are React state. What the frame's load handler needs is kept
 * in refs, because it must be current at that moment and need not cause a render.
 */
export function HostSimulator() {
  // Passing the function itself makes React call it for the initial state only. The object then
  // stays the same across renders, which keeps the session id and the memoized host stable.
  const [initial] = useState(readAddress);
  const page = initial.page;
  const [entrypoint, setEntrypoint] = useState(initial.entrypoint ?? '');
  const [argument, setArgument] = useState(initial.argument);
  // Null means that no iframe is mounted and the hint is shown in its place; `frame.current` is
  // then null too.
  const [frameSrc, setFrameSrc] = useState<string | null>(null);
  // Each "Abrir" starts the module afresh, also with the same entry point and argument.
  const [starts, setStarts] = useState(0);
  const [scenario, setScenario] = useState(initial.scenario ?? '');
  const [scenarioStatus, setScenarioStatus] = useState('');
  const deeplinkField = useRef<HTMLInputElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  // The start that the frame's page makes once it has loaded, for the entry points started by a call.
  const pendingStart = useRef<{ entrypoint: string; argument: string } | null>(null);
  const launch = (target: string, name: string, raw: string) => {
    // The examples' product pictures come from the mock API, as its answers' do.
    const text = raw.replaceAll(productImageBase, `${settings.apiEndpoint}/dev/images/produtos`);
    // Set before the state changes that mount the frame, so that the load handler finds it.
    // Writing null for the other entry points drops a start left over from an earlier launch.
    pendingStart.current = startedByCall.has(name) ? { entrypoint: name, argument: text } : null;
    // The counter is the iframe's key, so a new number mounts a new frame. Without it, two
    // checkout starts in a row would share the same bare address and the second would load
    // nothing.
    setStarts((n) => n + 1);
    setFrameSrc(moduleAddress(target, name, text));
  };
  const onFrameLoad = () => {
    // Load events can come more than once for a frame, for instance when its page reloads, so the
    // pending start is taken out before it is made and runs a single time.
    const pending = pendingStart.current;
    const start = (frame.current?.contentWindow as { SuperAppModule?: { start?: (n: string, a: string[]) => unknown } })
      ?.SuperAppModule?.start;
    // If the loaded page offers no `start`, the pending one is kept and tried again at the next
    // load.
    if (pending === null || start === undefined) return;
    pendingStart.current = null;
    // The argument goes in the same form as in the address: an array with one text, or an empty
    // array when it is blank. Promise.resolve accepts a plain return value as well as a promise,
    // and a rejection is ignored.
    void Promise.resolve(start(pending.entrypoint, pending.argument.trim() === '' ? [] : [pending.argument])).catch(
      () => undefined,
    );
  };
  // The host's own screens start an entry point in the frame; the log is kept, so the path stays readable.
  const openFromHost = useRef((name: string, argument: string) => {
    // The ref keeps the first render's function. That is enough because it uses just state setters
    // and `initial`, which do not change. Updating both fields keeps the form in step with what
    // the frame runs.
    setEntrypoint(name);
    setArgument(argument);
    setStarts((n) => n + 1);
    setFrameSrc(moduleAddress(initial.page, name, argument));
  });
  // Built once, since `initial` keeps its identity; a rebuild would lose the log and the edited
  // answers. The frame is passed as a function because the iframe mounts later and is replaced on
  // a new start, so a window taken here would be null or stale.
  const host = useMemo(() => {
    const simulated = new SimulatedHost(
      () => frame.current?.contentWindow ?? null,
      window.location.origin,
      (name, argument) => openFromHost.current(name, argument),
      {
        followLinks: initial.followLinks,
        // The session goes in the query, because this request comes from the simulator page and
        // not from the module with its host headers. An error status gives null, while a network
        // failure rejects.
        cartSubtotal: async (number) => {
          const query = new URLSearchParams({ session: initial.session });
          const address = `${settings.apiEndpoint}/simulator/cart/${encodeURIComponent(number)}/subtotal?${query}`;
          const response = await fetch(address);
          if (!response.ok) return null;
          const { subtotal } = (await response.json()) as { subtotal?: unknown };
          // The cast above checks nothing at run time, so the type is tested here: {"subtotal":
          // 12} gives null, {"subtotal": "R$ 12,00"} gives the text.
          return typeof subtotal === 'string' ? subtotal : null;
        },
      },
    );
    // The module receives the session as one of the host's headers, which ties its mock API
    // requests to the switches set from this page.
    simulated.setAnswer('getHeaders', {
      mode: 'reply',
      value: { ...defaultHeaders, [sessionHeader]: initial.session },
    });
    // Order matters from here on: the preset is applied over the defaults and the named switches
    // over the preset, so a switch wins where both set the same method. An absent or unknown
    // preset name gives no entries.
    for (const [name, answer] of Object.entries(hostPresets[initial.preset ?? '']?.answers ?? {})) {
      simulated.setAnswer(name, answer);
    }
    for (const [name, answer] of Object.entries(switchedAnswers(initial.hostSwitches)))
      simulated.setAnswer(name, answer);
    return simulated;
  }, [initial]);
  // Both functions are handed over detached, so they must work without `this`. getSnapshot must
  // return the same object until something changes, or React would keep rendering.
  const { log, notices, answers } = useSyncExternalStore(host.subscribe, host.getSnapshot);
  const [method, setMethod] = useState<string>('getHeaders');
  // A method with no stored answer is edited as if it replied null; nothing is stored until a mode
  // or value is set.
  const current = answers[method] ?? { mode: 'reply' as const, value: null };
  // Kept as text apart from the stored answer, so that half-typed JSON can stand in the field. The
  // initial value counts at the first render only, which is why selectMethod and applyPreset write
  // the draft themselves.
  const [draft, setDraft] = useState(JSON.stringify(current.value, null, 2));
  const [draftError, setDraftError] = useState('');

  // The host opens the module's checkout with the model it is handed, and closes it when the checkout ends.
  useEffect(() => {
    // The effect has no dependency list, so each render replaces the handler with one that uses
    // that render's `launch`; the cleanup takes the old one off first.
    host.onModuleScreen = (request) => {
      // An end also cancels a start that was still waiting for the frame to load, then unmounts
      // the frame. The form keeps its entry point and argument.
      if (request.kind === 'end') {
        pendingStart.current = null;
        setFrameSrc(null);
        return;
      }
      setEntrypoint(request.entrypoint);
      setArgument(request.argument);
      // `launch` is used rather than a bare address, so that an entry point in `startedByCall`
      // gets its argument through the pending start.
      launch(page, request.entrypoint, request.argument);
    };
    return () => {
      host.onModuleScreen = null;
    };
  });

  useEffect(() => {
    // Effects run in the order they are declared, so the listener is in place before the effect
    // below can open the frame and the module can post its first message. Removal needs this same
    // function object.
    window.addEventListener('message', host.onMessage);
    return () => window.removeEventListener('message', host.onMessage);
  }, [host]);

  // The address's switches go to the mock API before the module makes its first request.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address's start happens once, with the first render's `launch`.
  useEffect(() => {
    const { entrypoint: name, scenario: text } = initial;
    // The catch turns a failure into a status text, so `ready` does not reject: with the mock API
    // down the module still starts, just without the scenario.
    const ready =
      text !== null
        ? applyScenario(initial.session, text).catch(() => setScenarioStatus('API de teste fora do ar'))
        : null;
    // Promise.resolve lets both cases share one path: with a scenario the launch waits for the
    // request to finish, without one it follows at once.
    if (name !== null) void Promise.resolve(ready).then(() => launch(initial.page, name, initial.argument));
    // A development page that mounts components itself needs no entry point: it opens at once.
    else if (initial.page !== modulePage) void Promise.resolve(ready).then(() => setFrameSrc(initial.page));
  }, [initial]);

  const [filter, setFilter] = useState('');
  // Case and outer spaces are ignored, so " CART " matches as "cart" does. An empty filter keeps
  // the whole list, since every text includes ''.
  const shownNames = entryPointNames.filter((name) => name.toLowerCase().includes(filter.trim().toLowerCase()));
  const entryList = useRef<HTMLUListElement>(null);

  // A start from the address may name an entry far down the list: bring it into view once.
  useEffect(() => {
    const list = entryList.current;
    const current = list?.querySelector<HTMLElement>('[aria-current]');
    // Puts the entry's top at the middle of the list: an offset of 900 in a list 400 high scrolls
    // to 700. Near the top the result is negative and the browser clamps it to 0. With no entry
    // marked, nothing moves.
    if (list && current) list.scrollTop = current.offsetTop - list.clientHeight / 2;
  }, []);

  // Fills the form without starting anything. The argument is replaced even if it was edited, and
  // becomes '' for an entry point without an example.
  const choose = (name: string) => {
    setEntrypoint(name);
    setArgument(entryPointExamples[name as never] ?? '');
  };

  const start = () => {
    if (entrypoint === '') return;
    // Cleared before the launch, so that the log holds the new start's calls from the first one
    // on.
    host.clearLog();
    launch(page, entrypoint, argument);
  };

  const selectMethod = (name: string) => {
    setMethod(name);
    // Read from `answers[name]` and not from `current`, which still belongs to the previously
    // selected method until the next render.
    setDraft(JSON.stringify(answers[name]?.value ?? null, null, 2));
    setDraftError('');
  };

  // Spreading `current` keeps the value and any error fields, so switching from "reply" to "never"
  // and back restores the same reply.
  const setMode = (mode: AnswerMode) => host.setAnswer(method, { ...current, mode });

  const applyPreset = (index: number) => {
    const preset = remoteConfigPresets[index];
    if (preset === undefined) return;
    // The preset's keys are laid over the present ones: {a: "1", b: "2"} with a preset of {b: "3"}
    // gives {a: "1", b: "3"}. A null value spreads to nothing, so the preset then stands alone.
    const value = { ...(current.value as Record<string, string>), ...preset.values };
    host.setAnswer(method, { ...current, value });
    // Without this the field would keep the old text, and saving it would undo the preset.
    setDraft(JSON.stringify(value, null, 2));
  };

  const saveDraft = () => {
    try {
      // Parsing happens before setAnswer is entered, so malformed JSON leaves the stored answer as
      // it was, and the typed text stays for correction.
      host.setAnswer(method, { ...current, value: JSON.parse(draft) as unknown });
      setDraftError('');
    } catch {
      setDraftError('JSON inválido');
    }
  };

  return (
    <main className={classes.Simulator}>
      <section className={`${classes.Panel} ${classes.StartPanel}`} aria-labelledby="start-title">
        <h1>Simulador do host</h1>
        <p>
          <a href="/gallery/">Galeria de componentes</a> ·{' '}
          <a href="/dev/sdui_preview/index.html">Componentes do servidor</a> ·{' '}
          <a href="/host/?page=/dev/components/index.html">Componentes embutidos</a>
          {' · '}
          <a href="/host/?page=/dev/probes/complete_profile.html&amp;entrypoint=personalData">
            Sonda: completar perfil
          </a>
        </p>
        <h2 id="start-title">Ponto de entrada</h2>
        <label className={classes.Field}>
          Argumento (JSON)
          <textarea value={argument} onChange={(e) => setArgument(e.target.value)} rows={5} spellCheck={false} />
        </label>
        {Object.entries(moreEntryPointExamples[entrypoint as keyof typeof moreEntryPointExamples] ?? {}).map(
          ([label, example]) => (
            <button key={label} type="button" onClick={() => setArgument(example)}>
              Exemplo: {label}
            </button>
          ),
        )}
        <button type="button" className={classes.StartButton} onClick={start} disabled={entrypoint === ''}>
          Abrir {entrypoint || '…'}
        </button>
        <input
          type="search"
          className={classes.Filter}
          aria-label="Filtrar pontos de entrada"
          placeholder={`Filtrar ${entryPointNames.length} pontos de entrada`}
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <ul aria-label="Pontos de entrada" className={classes.EntryList} ref={entryList}>
          {shownNames.map((name) => (
            <li key={name}>
              <a
                href={`/host/?entrypoint=${name}`}
                aria-current={name === entrypoint || undefined}
                onClick={(e) => {
                  // A plain click only fills the form and keeps this page with its log. The href
                  // remains useful through the browser's link menu, where a new tab starts the
                  // entry point from its address.
                  e.preventDefault();
                  choose(name);
                }}
              >
                {name}
              </a>
            </li>
          ))}
          {shownNames.length === 0 && <li className={classes.NoMatch}>Nenhum ponto de entrada com “{filter}”.</li>}
        </ul>
      </section>

      <section className={classes.PhoneColumn} aria-label="Aparelho">
        <div className={classes.Controls}>
          <input ref={deeplinkField} aria-label="Deep link" defaultValue={`${settings.storeWebAddress}/carrinho`} />
          {/* The field is the browser's own, read when the button is pressed: what it shows is what is sent. */}
          <button
            type="button"
            onClick={() => host.callModule('deeplink', 'onDeeplink', deeplinkField.current?.value ?? '')}
          >
            Enviar deep link
          </button>
          <button type="button" onClick={() => host.callModule('system', 'back', null)}>
            Voltar (botão do aparelho)
          </button>
        </div>
        <ul aria-label="Avisos do host" className={classes.Notices}>
          {notices.map((notice) => (
            <li key={notice.seq} role="status">
              {notice.text}
              <button type="button" aria-label="Dispensar aviso" onClick={() => host.dismissNotice(notice.seq)}>
                ×
              </button>
            </li>
          ))}
        </ul>
        <div className={classes.Phone}>
          {frameSrc !== null ? (
            <iframe
              key={starts}
              ref={frame}
              id="module"
              title="Módulo"
              src={frameSrc}
              className={classes.Frame}
              // The module copies codes to the clipboard, as a web view lets it.
              allow="clipboard-write"
              onLoad={onFrameLoad}
            />
          ) : (
            <p className={classes.Empty}>Escolha um ponto de entrada e toque em Abrir.</p>
          )}
        </div>
      </section>

      <section className={classes.Panel} aria-labelledby="log-title">
        <h2 id="log-title">Chamadas da ponte</h2>
        <button type="button" onClick={() => host.clearLog()}>
          Limpar
        </button>
        <ol aria-label="Chamadas da ponte" className={classes.Log}>
          {log.map((entry) => (
            <LogLine key={entry.seq} entry={entry} />
          ))}
        </ol>

        <h2>Respostas do host</h2>
        <label className={classes.Field}>
          Predefinição
          <select
            defaultValue={initial.preset ?? ''}
            onChange={(e) => {
              // The preset is laid over the current answers: methods it does not name keep what
              // they had.
              for (const [name, answer] of Object.entries(hostPresets[e.target.value]?.answers ?? {})) {
                host.setAnswer(name, answer);
              }
            }}
          >
            <option value="">Respostas padrão</option>
            {Object.entries(hostPresets).map(([name, preset]) => (
              <option key={name} value={name}>
                {preset.label}
              </option>
            ))}
          </select>
        </label>
        <label className={classes.Field}>
          Método
          <select value={method} onChange={(e) => selectMethod(e.target.value)}>
            {hostMethods.map((name) => (
              <option key={name} value={name}>
                {name}
                {answers[name] !== undefined && answers[name].mode !== 'reply'
                  ? ` (${modeLabels[answers[name].mode]})`
                  : ''}
              </option>
            ))}
          </select>
        </label>
        <fieldset className={classes.Modes}>
          <legend>Resposta</legend>
          {(Object.keys(modeLabels) as AnswerMode[]).map((mode) => (
            <label key={mode}>
              <input type="radio" name="mode" checked={current.mode === mode} onChange={() => setMode(mode)} />
              {modeLabels[mode]}
            </label>
          ))}
        </fieldset>
        <label className={classes.Field}>
          Valor (JSON)
          <textarea value={draft} onChange={(e) => setDraft(e.target.value)} rows={8} spellCheck={false} />
        </label>
        {draftError !== '' && <p role="alert">{draftError}</p>}
        <button type="button" onClick={saveDraft}>
          Salvar valor
        </button>
        {method === 'getRemoteConfig' && (
          <label className={classes.Field}>
            Predefinição
            <select value="" onChange={(e) => applyPreset(Number(e.target.value))}>
              <option value="">Escolher…</option>
              {remoteConfigPresets.map((preset, index) => (
                <option key={preset.label} value={index}>
                  {preset.label}
                </option>
              ))}
            </select>
          </label>
        )}

        <h2>Situações do host</h2>
        <ul aria-label="Situações do host" className={classes.Switches}>
          {Object.entries(hostSwitches).map(([name, { label }]) => (
            <li key={name}>
              <button
                type="button"
                onClick={() => {
                  // This `method` hides the component's own: a switch sets the methods it names,
                  // whichever one is selected in the editor. The button passes one name where the
                  // address may carry a comma-separated list.
                  for (const [method, answer] of Object.entries(switchedAnswers(name))) host.setAnswer(method, answer);
                }}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>

        <h2>Cenários da API de teste</h2>
        <label className={classes.Field}>
          Cenário
          <input
            value={scenario}
            onChange={(e) => setScenario(e.target.value)}
            placeholder="probe.echo:403;h.cf-ray=8f2a"
          />
        </label>
        <button
          type="button"
          onClick={() =>
            applyScenario(initial.session, scenario).then(
              () => setScenarioStatus('Cenário aplicado'),
              () => setScenarioStatus('API de teste fora do ar'),
            )
          }
        >
          Aplicar cenário
        </button>
        <button
          type="button"
          onClick={() =>
            clearScenarios(initial.session).then(
              () => setScenarioStatus('Cenários limpos'),
              () => setScenarioStatus('API de teste fora do ar'),
            )
          }
        >
          Limpar cenários
        </button>
        <button
          type="button"
          onClick={() => {
            // The module's frame shares this page's origin, so its stored data is this page's store.
            localStorage.clear();
            // The frame is not restarted, so a running module keeps what it already holds in
            // memory until the next start.
            setScenarioStatus('Dados guardados do módulo apagados');
          }}
        >
          Limpar dados do módulo
        </button>
        <p className={classes.Time}>Sessão na API de teste: {initial.session}</p>
        {scenarioStatus !== '' && <p role="status">{scenarioStatus}</p>}
      </section>
    </main>
  );
}
