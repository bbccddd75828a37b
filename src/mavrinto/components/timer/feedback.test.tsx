/*
 * Checks the timer, the steps, the progress bar and the shimmer through their roles, accessible
 * names and inline styles. Only the timer suite needs fake timers: they are installed before each
 * render and advanced by whole seconds, then the real ones are put back so later suites are
 * unaffected. The other suites render with fixed props and read the result straight away.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoProgressBar } from '../progress_bar/mavrinto_progress_bar';
import { MavrintoProgressBarType } from '../progress_bar/mavrinto_progress_bar_type';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '../shimmer/mavrinto_shimmer_loading';
import { MavrintoSteps } from '../steps/mavrinto_steps';
import { MavrintoTimer } from './mavrinto_timer';

describe('MavrintoTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing inside act applies the state updates caused by the ticks before the next assertion
  // reads the text.
  const tick = (times = 1) => act(() => vi.advanceTimersByTime(1000 * times));

  // 1500 ms is 1.5 s, shown as 2; one second later 500 ms remain, shown as 1.
  it('shows 1500 ms rounded up as "00:02"', () => {
    render(<MavrintoTimer duration={1500} onFinish={() => {}} shouldStart />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    tick();
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
  });

  it('counts 120 s down to "00:00" and stays there once the caller clears shouldStart in onFinish', () => {
    let shouldStart = true;
    // Clears the flag by rendering again from within the callback, as a parent would. It may use
    // view, declared further down, because it first runs on a tick, after render has returned.
    const onFinish = vi.fn(() => {
      shouldStart = false;
      view.rerender(<MavrintoTimer duration={120_000} onFinish={onFinish} shouldStart={shouldStart} />);
    });
    const view = render(<MavrintoTimer duration={120_000} onFinish={onFinish} shouldStart={shouldStart} />);
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    // Stops one second short, to prove that the callback waits for the full 120 s and does not
    // fire when "00:01" appears.
    tick(119);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    tick();
    expect(onFinish).toHaveBeenCalledOnce();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    tick(5);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('starts again from the full duration when shouldStart is still set after it finishes', () => {
    const onFinish = vi.fn();
    render(<MavrintoTimer duration={2000} onFinish={onFinish} shouldStart />);
    tick(2);
    expect(onFinish).toHaveBeenCalledOnce();
    // The display is back at the full two seconds in the same tick that finished the run, so
    // "00:00" is not what remains on screen.
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
  });

  it('waits for shouldStart, ignores a duration change while running, and is removed cleanly either way', () => {
    const view = render(<MavrintoTimer duration={5000} onFinish={() => {}} shouldStart={false} />);
    tick(3);
    expect(screen.getByRole('timer')).toHaveTextContent('00:05');
    view.rerender(<MavrintoTimer duration={5000} onFinish={() => {}} shouldStart />);
    tick();
    // Changes the duration and clears shouldStart in the middle of a run. Neither affects the
    // countdown: two ticks after the start, 5 − 2 = 3 seconds are left.
    view.rerender(<MavrintoTimer duration={60_000} onFinish={() => {}} shouldStart={false} />);
    tick();
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    view.unmount();
    render(<MavrintoTimer duration={5000} onFinish={() => {}} shouldStart={false} />).unmount();
    // Covers both removals: the first timer was unmounted with three seconds to go, the second
    // before it ever started. A leftover interval from either would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MavrintoSteps', () => {
  const labels = ['Carrinho', 'Entrega', 'Pagamento'];
  const statuses = () => screen.getAllByRole('listitem').map((step) => step.dataset.status);
  const heights = () =>
    screen.getAllByRole('listitem').map((step) => (step.firstElementChild as HTMLElement).style.height);

  it('with step 0 current shows the first bar high and the rest low and upcoming', () => {
    render(<MavrintoSteps steps={labels} currentStep={0} />);
    expect(statuses()).toEqual(['current', 'upcoming', 'upcoming']);
    expect(heights()).toEqual(['8px', '4px', '4px']);
  });

  // Steps are counted from 0, so with three labels the last index is 2 and 3 means that everything
  // is finished.
  it('with currentStep past the last marks every step done and high', () => {
    render(<MavrintoSteps steps={labels} currentStep={3} />);
    expect(statuses()).toEqual(['done', 'done', 'done']);
    expect(heights()).toEqual(['8px', '8px', '8px']);
  });

  // Index 1 is spoken as step 2 and adds that step's label. Past the end the name becomes a
  // completed count, and a label from the caller replaces the generated name.
  it.each([
    [1, undefined, 'Etapa 2 de 3: Entrega'],
    [3, undefined, '3 de 3 etapas concluídas'],
    [0, 'Progresso do pedido', 'Progresso do pedido'],
  ])('at step %i is named %s → "%s"', (current, label, name) => {
    render(<MavrintoSteps steps={labels} currentStep={current} label={label} />);
    expect(screen.getByRole('list', { name })).toBeInTheDocument();
  });
});

describe('MavrintoProgressBar', () => {
  // The fill is two levels inside the progressbar element, hence the two nested divs in the
  // selector.
  const fill = (container: HTMLElement) => container.querySelector<HTMLElement>('[role="progressbar"] div div');

  // Values outside 0 to 1 are clamped, so 1.7 gives a full bar and −0.2 an empty one.
  it.each([
    [0.5, '50%'],
    [1.7, '100%'],
    [-0.2, '0%'],
  ])('a value of %f fills %s', (value, width) => {
    const { container } = render(<MavrintoProgressBar value={value} />);
    expect(fill(container)?.style.width).toBe(width);
    expect(screen.getByRole('progressbar', { name: 'Progresso' })).toBeInTheDocument();
  });

  it('keeps its fill element across a value change, so the fill moves from the value shown', () => {
    const { container, rerender } = render(<MavrintoProgressBar value={0.5} type={MavrintoProgressBarType.alert} />);
    const before = fill(container);
    rerender(<MavrintoProgressBar value={0.75} type={MavrintoProgressBarType.alert} />);
    // Compares the node itself. A newly mounted element would appear directly at 75%, with no
    // earlier width to move from.
    expect(fill(container)).toBe(before);
    expect(before?.style.width).toBe('75%');
    expect(before?.style.getPropertyValue('--progress-color')).toBe('#FFA840');
  });
});

describe('MavrintoShimmerLoading', () => {
  it('is an oval when circular and fills its parent without a width', () => {
    const colors = new MavrintoShimmerColors('#FFFFFF', '#F3EEE8', '#FFFFFF');
    render(<MavrintoShimmerLoading colors={colors} isCircular height={40} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '100%', height: '40px', borderRadius: '50%' });
  });

  it('withDefaultsColors sweeps white, neutral.light, white over neutral.light every 1.5 s', () => {
    // No height is passed, so the 100px expected below is the default.
    render(<MavrintoShimmerLoading.withDefaultsColors width={120} borderRadius={12} />);
    const box = screen.getByRole('progressbar');
    expect(box).toHaveStyle({ width: '120px', height: '100px', borderRadius: '12px', backgroundColor: '#F3EEE8' });
    expect(box.style.getPropertyValue('--shimmer-middle')).toBe('#F3EEE8');
    expect(box.style.getPropertyValue('--shimmer-duration')).toBe('1500ms');
  });
});
