/*
 * Checks that a state shown and cleared within one handler still reaches a listener below the
 * page. React runs a child's layout effects before its parent's, so Listener has subscribed by the
 * time Page's `onCreate` adds Start. Sent any earlier, both states would pass with nobody
 * listening.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/base/bloc/bloc';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from './bloc_react';

class Start {}
type Shown = { loaded: boolean; error: boolean };

/** Emits a one-shot error and clears it at once, as a first load whose section fails fast. */
class PageBloc extends Bloc<Start, Shown> {
  constructor() {
    super({ loaded: false, error: false });
    this.on(Start, (_, emit) => {
      // Each emit calls the listeners synchronously, so they see error true and then false; code
      // that only read the bloc's state afterwards would find the error already gone.
      emit({ loaded: true, error: true });
      emit({ loaded: true, error: false });
    });
  }
}

function Listener({ seen }: { seen: string[] }) {
  const bloc = useBloc(PageBloc);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (state) => state.error && seen.push('error'),
  });
  return <p>página</p>;
}

function Page({ seen }: { seen: string[] }) {
  const bloc = useCreateBloc(
    () => new PageBloc(),
    (created) => created.add(new Start()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <Listener seen={seen} />
    </BlocProvider>
  );
}

describe('useCreateBloc and useBlocListener', () => {
  it("send the page's first events only once its listeners are attached, so a one-shot state is not missed", async () => {
    const seen: string[] = [];
    const { rerender } = render(<Page seen={seen} />);
    expect(await screen.findByText('página')).toBeInTheDocument();
    await waitFor(() => expect(seen).toEqual(['error']));
    // The layout effect in `useCreateBloc` runs again here, but its `started` ref already holds
    // this bloc; a second Start would push 'error' again.
    rerender(<Page seen={seen} />);
    // Once, though the page drew again.
    expect(seen).toEqual(['error']);
  });
});
