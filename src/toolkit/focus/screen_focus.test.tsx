/*
 * Renders real frames and a small two-step deck, changes screens by clicking, and checks which
 * element ends up holding the focus. The frame cases go through the navigator, with the pages
 * marking their title slot by `data-screen-title`; the deck case calls `useDeckFocus` directly.
 * The focus moves only after a painted frame, so the expectations on it sit in `waitFor`. The
 * loading cases count calls of `checkVisibility`, which stand for looks at the screen, so the stub
 * set before each test matters to them as well.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, useBuildContext } from '../frame/build_context';
import { Frame } from '../frame/frame';
import { pageRoute } from '../navigator/route';
import { setPlatformForTests } from '../platform/platform';
import { FakePlatform } from '../testing/fake_platform';
import { useDeckFocus } from './screen_focus';

// The test DOM draws nothing: what is not under a hidden box counts as drawn.
const original = HTMLElement.prototype.checkVisibility;
beforeEach(() => {
  FakePlatform.install();
  // `focusTarget` accepts an element only when `checkVisibility` exists and returns true, so
  // without this stub no heading would ever be taken.
  HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
    return this.closest('[hidden]') === null;
  };
});
// The order matters: restoring the mocks first takes the spy off the prototype and leaves the
// stub, which the next line replaces. The other way round, the restore would put the stub back.
afterEach(() => {
  vi.restoreAllMocks();
  HTMLElement.prototype.checkVisibility = original;
  setPlatformForTests(null);
});

/**
 * Without `heading` the page draws no `h1`, so its title slot is what can be marked as the
 * heading.
 */
function Screen({ title, heading, open }: { title: string; heading?: string; open?: (c: BuildContext) => void }) {
  const context = useBuildContext();
  return (
    <>
      <header>
        <div data-screen-title>{title}</div>
      </header>
      {heading !== undefined && <h1>{heading}</h1>}
      <button type="button" onClick={() => open?.(context)}>
        Abrir
      </button>
      <button type="button" onClick={() => context.navigator.pop()}>
        Voltar
      </button>
    </>
  );
}

describe('focus across pages', () => {
  it('starts each screen at its heading, the header title being it only while the page has none, and goes back to the opener', async () => {
    const user = userEvent.setup();
    // The pushed page has neither an `h1` nor any lower heading, so `markPageHeading` gives its
    // title the level 1 that is expected after the click.
    const cart = (c: BuildContext) =>
      void c.navigator.push(pageRoute(() => <Screen title="Seu carrinho" />, { name: '/cart' }));
    const product = pageRoute(() => <Screen title="Detalhes" heading="Ração 15 kg" open={cart} />, { name: '/' });
    render(<Frame initialRoutes={() => [product]} />);

    // The start's first screen: its own heading, the header title left as it is.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Ração 15 kg' })).toHaveFocus());
    expect(screen.queryByRole('heading', { name: 'Detalhes' })).toBeNull();

    const opener = screen.getByRole('button', { name: 'Abrir' });
    await user.click(opener);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Seu carrinho', level: 1 })).toHaveFocus());

    // Takes the last match in document order, in case the button of the screen beneath is counted
    // too.
    const back = screen.getAllByRole('button', { name: 'Voltar' }).at(-1);
    if (back === undefined) throw new Error('no back button');
    await user.click(back);
    // The same element is expected, not a lookalike: the opener was read while the pushed page
    // first rendered, and gets the focus back in a microtask after that page's cleanup.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

/** A screen without a heading of its own whose answers come one after another (`answers.add` brings one). */
function Loading({ answers }: { answers: { add: () => void } }) {
  const [sections, setSections] = useState<string[]>([]);
  // Replaced on each render, but the functional update keeps two calls from losing one: the first
  // adds "Seção 0", the second "Seção 1", so the keys stay unique.
  answers.add = () => setSections((list) => [...list, `Seção ${list.length}`]);
  return (
    <>
      <header>
        <div data-screen-title>Início</div>
      </header>
      {sections.map((section) => (
        <p key={section}>{section}</p>
      ))}
    </>
  );
}

describe('focus while a screen loads', () => {
  it('looks at the screen once a frame, not after each commit of its answers', async () => {
    const answers = { add: () => {} };
    render(<Frame initialRoutes={() => [pageRoute(() => <Loading answers={answers} />, { name: '/' })]} />);
    // No heading of its own yet: the header's title holds the focus meanwhile.
    await waitFor(() => expect(screen.getByText('Início')).toHaveFocus());

    // Spied on only now, so that the looks that placed the first focus are not counted. The title
    // is a provisional target, so the observer is still on and new sections schedule another look.
    const looks = vi.spyOn(HTMLElement.prototype, 'checkVisibility');
    await act(async () => answers.add());
    await act(async () => answers.add());
    // The second section being there proves that both commits are done; a look for each of them
    // would have been counted by now.
    expect(screen.getByText('Seção 1')).toBeInTheDocument();
    expect(looks).not.toHaveBeenCalled();
    await waitFor(() => expect(looks).toHaveBeenCalled());
    // The look found no `h1`, so the title that already holds the focus keeps it.
    expect(screen.getByText('Início')).toHaveFocus();
  });

  it('looks once the frame is painted, not in the frame before its paint', async () => {
    const answers = { add: () => {} };
    render(<Frame initialRoutes={() => [pageRoute(() => <Loading answers={answers} />, { name: '/' })]} />);
    await waitFor(() => expect(screen.getByText('Início')).toHaveFocus());

    const looks = vi.spyOn(HTMLElement.prototype, 'checkVisibility');
    const inFrame: number[] = [];
    await act(async () => answers.add());
    // Runs after the look's own frame callback, in the same frame.
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        // Notes the count from inside the frame; read after the promise resolves, it could include
        // a look made since.
        inFrame.push(looks.mock.calls.length);
        resolve();
      }),
    );
    // One entry shows that the callback ran, and its 0 that nothing had looked by then.
    expect(inFrame).toEqual([0]);
    await waitFor(() => expect(looks).toHaveBeenCalled());
  });
});

function Journey() {
  const [step, setStep] = useState(0);
  const deck = useRef<HTMLDivElement>(null);
  // The hook picks the screen by position among the deck's children, so the sections must stand in
  // step order. It is called during render, while the clicked button still has the focus and its
  // section is not hidden yet.
  useDeckFocus(deck, step);
  return (
    <div ref={deck}>
      <section hidden={step !== 0}>
        <h1>Categorias</h1>
        <button type="button">Outra</button>
        <button type="button" onClick={() => setStep(1)}>
          Consultas
        </button>
      </section>
      <section hidden={step !== 1}>
        <button type="button" onClick={() => setStep(0)}>
          Voltar
        </button>
        {step === 1 && <h1>Procedimentos</h1>}
      </section>
    </div>
  );
}

describe('focus across the screens of one page', () => {
  // Going from 0 to 1 stores "Consultas" under step 0; going from 1 to 0 looks that entry up and
  // finds the button still connected and drawn. So the focus goes to it and not to the
  // "Categorias" heading or the first button.
  it('goes to the next screen’s heading, and back to the control that led on', async () => {
    const user = userEvent.setup();
    render(<Journey />);
    const onward = screen.getByRole('button', { name: 'Consultas' });
    await user.click(onward);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Procedimentos' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(onward).toHaveFocus());
  });
});
