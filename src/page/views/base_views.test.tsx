/*
 * Checks the countdown bar, the height scaling and the embedded web page, each through its
 * rendered output and the plain function that makes its main decision. The countdown tests run on
 * fake timers, so time passes only when a test advances it. The functions for bar type, height and
 * sandbox are called directly with chosen values, which keeps their boundary cases apart from
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';
import { monitoring } from '@/monitoring/monitoring_handler';
import { sandboxFor, WebViewComponent } from '../webview/web_view_component';
import { CountdownProgressWidget, getTypeFromThresholds } from './countdown_progress_widget';
import { getScaledHeight, ScalingHeightContainerWidget } from './scaling_height_container_widget';

/**
 * The countdown's durations and thresholds are in milliseconds.
 */
const seconds = (s: number) => s * 1000;

describe('CountdownProgressWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks 2, 1 and 0 seconds, then finishes once and ticks no more', () => {
    const events: string[] = [];
    render(
      <CountdownProgressWidget
        duration={seconds(3)}
        thresholds={[]}
        onTick={(left) => events.push(`tick ${left}`)}
        onFinished={() => events.push('finished')}
      />,
    );
    // Runs well past the three seconds, so that a timer left running after the end would show up
    // as extra events. `act` lets the state updates settle before the assertions.
    act(() => vi.advanceTimersByTime(seconds(10)));
    // The first tick comes after one second, not at the start, and the tick for 0 precedes the
    // finish.
    expect(events).toEqual(['tick 2000', 'tick 1000', 'tick 0', 'finished']);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('with a total that is not whole seconds gives a last tick below zero before finishing', () => {
    const ticks: number[] = [];
    const onFinished = vi.fn();
    render(
      <CountdownProgressWidget duration={2500} thresholds={[]} onTick={(t) => ticks.push(t)} onFinished={onFinished} />,
    );
    act(() => vi.advanceTimersByTime(seconds(5)));
    // Each tick takes off a full second: 2500 gives 1500, then 500. As 500 is still above zero,
    // one more tick follows and reaches -500 before the countdown finishes.
    expect(ticks).toEqual([1500, 500, -500]);
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('empties the bar step by step and turns to the alert type in the last hour', () => {
    render(
      <CountdownProgressWidget
        duration={seconds(3602)}
        thresholds={[{ duration: seconds(3600), type: MavrintoProgressBarType.alert }]}
      />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('data-type', 'standard');
    // 3601 seconds are left, one above the threshold, so the type stays standard. The next second
    // reaches exactly 3600, which already counts as inside it.
    act(() => vi.advanceTimersByTime(seconds(1)));
    expect(bar).toHaveAttribute('data-type', 'standard');
    act(() => vi.advanceTimersByTime(seconds(1)));
    expect(bar).toHaveAttribute('data-type', 'alert');
    // 3600 of 3602 seconds is about 99.94 percent, which the bar reports as 100.
    expect(bar).toHaveAttribute('aria-valuenow', '100');
  });

  // A total of zero has no meaningful share left (0 divided by 0), so the bar must report 0. The
  // timer count after unmounting shows that no timer outlives the widget.
  it('shows an empty bar for a total of zero and stops its timer when removed', () => {
    const view = render(<CountdownProgressWidget duration={0} thresholds={[]} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('getTypeFromThresholds', () => {
  const alert = { duration: seconds(3600), type: MavrintoProgressBarType.alert };
  const negative = { duration: seconds(600), type: MavrintoProgressBarType.negative };

  // The smallest threshold that still covers the remaining time wins, whatever the order of the
  // list. 300 s fits both 600 and 3600 and gives negative although alert is listed first; 1800 s
  // fits only 3600 and gives alert.
  it.each([
    ['3601 s with one hour', [alert], 3601, 'standard'],
    ['3600 s with one hour', [alert], 3600, 'alert'],
    ['300 s with ten minutes and one hour', [alert, negative], 300, 'negative'],
    ['1800 s with ten minutes and one hour', [negative, alert], 1800, 'alert'],
    ['no thresholds', [], 1, 'standard'],
  ])('%s gives %s', (_case, thresholds, remainingSeconds, type) => {
    expect(getTypeFromThresholds(thresholds, seconds(remainingSeconds)).name).toBe(type);
  });
});

describe('getScaledHeight', () => {
  // Text scale only enlarges: 1.3 gives 140.4, while 0.9 leaves 108. For pixel ratios the factor
  // falls as the ratio rises: 1.22 at 1.5 and 2, 1.14 at 2.5, and none at 3.
  it.each([
    ['textScale', 1.3, 1, 140.4],
    ['textScale', 0.9, 1, 108],
    ['pixelRatio', 1, 1.5, 108 * 1.22],
    ['pixelRatio', 1, 2, 108 * 1.22],
    ['pixelRatio', 1, 2.5, 108 * 1.14],
    ['pixelRatio', 1, 3, 108],
  ] as const)('%s with text scale %f and pixel ratio %f gives %f', (type, textScale, pixelRatio, expected) => {
    expect(getScaledHeight(108, type, { textScale, pixelRatio })).toBeCloseTo(expected);
  });

  it('bounds the child by the scaled limits, with no upper bound without maxHeight', () => {
    // A ratio of 2.5 selects the factor 1.14, so the limits 100 and 200 become 114 and 228.
    vi.stubGlobal('devicePixelRatio', 2.5);
    const { container, rerender } = render(
      <ScalingHeightContainerWidget minHeight={100} maxHeight={200} scalingType="pixelRatio">
        <p>Kit</p>
      </ScalingHeightContainerWidget>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(Number.parseFloat(box.style.minHeight)).toBeCloseTo(114);
    expect(Number.parseFloat(box.style.maxHeight)).toBeCloseTo(228);
    // Rerendering updates the same element, so `box` stays valid and the earlier upper limit has
    // to be gone from it.
    rerender(
      <ScalingHeightContainerWidget minHeight={100} scalingType="pixelRatio">
        <p>Kit</p>
      </ScalingHeightContainerWidget>,
    );
    expect(box.style.maxHeight).toBe('');
  });
});

describe('WebViewComponent', () => {
  it('loads an https page sandboxed, without popups or referrer, under a cover until it first loads', () => {
    const { container } = render(<WebViewComponent url="https://videos.example/embed/123" />);
    const iframe = container.querySelector('iframe') as HTMLIFrameElement;
    expect(iframe).toHaveAttribute('src', 'https://videos.example/embed/123');
    // Sorted before comparing, because the order of sandbox tokens has no meaning.
    expect(iframe.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
    expect(iframe).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(iframe);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second load, as when the embedded page navigates, must not bring the cover back.
    fireEvent.load(iframe);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("gives a page on the module's own origin no origin of its own, so it cannot lift its sandbox", () => {
    // Scripts on the same origin as the embedding page could reach their own frame element and
    // remove its sandbox attribute, so `allow-same-origin` is left out when the origins match.
    expect(sandboxFor(new URL('https://modulo.example/pagina'), 'https://modulo.example')).toBe('allow-scripts');
    expect(sandboxFor(new URL('https://videos.example/embed/1'), 'https://modulo.example')).toBe(
      'allow-scripts allow-same-origin',
    );
  });

  // Covers an unencrypted address, two schemes that carry their content in the address itself, and
  // text that does not parse as an absolute address.
  it.each(['http://videos.example/embed/123', 'javascript:alert(1)', 'data:text/html,oi', 'nada'])(
    'refuses %s: nothing is loaded and the refusal is reported',
    (url) => {
      // Replaces the real report, so the test only records it.
      const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
      const { container } = render(<WebViewComponent url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      // No cover either: without a frame, no load event would come to remove it.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(notify).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'RefusedWebViewAddress' }),
        null,
        'WebViewComponent',
      );
    },
  );
});
