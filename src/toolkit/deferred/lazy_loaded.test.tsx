/*
 * Checks the ways a `lazyLoaded` component can mount: with its code already in, with the code
 * still to come, and after a failed download. Each case builds its own `code` and draws it through
 * `drawn`, under an error boundary and a `Suspense`, so a thrown error or a suspension would show
 * up as text.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyLoaded } from './lazy_loaded';

const Page = ({ name }: { name: string }) => <p>page {name}</p>;

/**
 * Stays failed once it has caught an error, so trying again takes a fresh tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <p>failed</p> : this.props.children);
}

const drawn = (element: ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>{element}</Suspense>
    </Boundary>,
  );

describe('lazyLoaded', () => {
  it('draws at once, without its fallback, when its code came before it mounts', async () => {
    const code = lazyLoaded(async () => Page);
    // Once this settles, `code.loaded` holds the component, and the first render reads it without
    // waiting for an effect.
    await code.preload();
    drawn(code.render({ name: 'a' }, <p>loading</p>));
    expect(screen.getByText('page a')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until code that was not in arrives, without holding it back, and fetches it once', async () => {
    let loads = 0;
    const code = lazyLoaded(async () => {
      loads++;
      return Page;
    });
    drawn(code.render({ name: 'b' }, <p>loading</p>));
    expect(screen.getByText('loading')).toBeInTheDocument();
    const start = performance.now();
    expect(await screen.findByText('page b')).toBeInTheDocument();
    // A revealed suspense boundary would wait 300 ms after its fallback.
    expect(performance.now() - start).toBeLessThan(250);
    // `preload` and the mounted component share one `code`, so asking again after the download
    // gives the value already held and the count stays at 1.
    await code.preload();
    expect(loads).toBe(1);
  });

  it('gives a failed download to the error boundary, and a later mount fetches again', async () => {
    let fail = true;
    const code = lazyLoaded(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return Page;
    });
    const first = drawn(code.render({ name: 'c' }, <p>loading</p>));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // Removes both the failed boundary and the component that kept the error in its state. The
    // second `drawn` then starts clean but with the same `code`, which shows that the rejected
    // fetch was not kept.
    first.unmount();
    fail = false;
    drawn(code.render({ name: 'c' }, <p>loading</p>));
    expect(await screen.findByText('page c')).toBeInTheDocument();
  });
});
