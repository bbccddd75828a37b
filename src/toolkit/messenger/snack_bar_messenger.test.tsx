/*
 * Exercises the queue, the display time and the action button of snack bars through the rendered
 * provider. Each test mounts it, takes the messenger out through a child that reads the context,
 * and then calls the messenger directly, which is why those calls sit inside act. The queue test
 * fakes the timers, so real ones are restored after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../platform/platform';
import { FakePlatform } from '../testing/fake_platform';
import { SnackBarMessenger, useSnackBar } from './snack_bar_messenger';
import type { SnackBarMessengerState, SnackBarRequest } from './snack_bar_messenger_state';

afterEach(() => {
  setPlatformForTests(null);
  vi.useRealTimers();
});

function Grab({ onGrab }: { onGrab: (m: SnackBarMessengerState) => void }) {
  onGrab(useSnackBar());
  return null;
}

function renderMessenger(): SnackBarMessengerState {
  // The `!` holds because render runs Grab synchronously, so the messenger is assigned before the
  // return below.
  let messenger!: SnackBarMessengerState;
  render(
    <SnackBarMessenger>
      <Grab onGrab={(m) => (messenger = m)} />
    </SnackBarMessenger>,
  );
  return messenger;
}

describe('SnackBarMessenger', () => {
  it('shows one snack bar at a time for 3 s by default, the next one after it', () => {
    vi.useFakeTimers();
    const messenger = renderMessenger();
    act(() => {
      messenger.show({ message: 'primeiro', type: 'info' });
      messenger.show({ message: 'segundo', type: 'positive', duration: 1500 });
    });
    expect(screen.getByText('primeiro')).toBeInTheDocument();
    expect(screen.queryByText('segundo')).toBeNull();
    // Without a duration the first bar gets 3000 ms, so it still stands at 2999 and one more ms
    // dismisses it. The second bar's 1500 ms start only then, not when it was queued.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('primeiro')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('segundo')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText('segundo')).toBeNull();
  });

  // The 900000 ms need both the flag and an `actionText`; otherwise the request's own duration
  // counts, or 3000 when it has none.
  it.each<[string, boolean, SnackBarRequest, number]>([
    ['accessible navigation with an action', true, { message: 'm', type: 'negative', actionText: 'Ok' }, 900_000],
    ['accessible navigation without an action', true, { message: 'm', type: 'negative', duration: 5000 }, 5000],
    ['an action without accessible navigation', false, { message: 'm', type: 'negative', actionText: 'Ok' }, 3000],
  ])('stays as long as it should with %s', (_case, accessible, request, expected) => {
    const platform = FakePlatform.install();
    // The messenger reads this flag whenever it works out a duration, so it must be set before
    // `durationOf` runs.
    platform.accessibleNavigation = accessible;
    expect(renderMessenger().durationOf(request)).toBe(expected);
  });

  it('dismisses the snack bar and runs the caller callback when the action button is pressed', async () => {
    const user = userEvent.setup();
    const messenger = renderMessenger();
    const onAction = vi.fn();
    act(() => {
      messenger.show({ message: 'Falhou', type: 'negative', actionText: 'Tentar de novo', onAction });
      messenger.show({ message: 'depois', type: 'info' });
    });
    // The press dismisses first, which moves the queue on at once: 'depois' appears without any
    // timer running out.
    await user.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(screen.getByText('depois')).toBeInTheDocument();
  });
});
