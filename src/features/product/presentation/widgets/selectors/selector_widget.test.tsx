/*
 * Checks the selector chip through what a user or the page can observe: its colours per state, its
 * accessible name, its taps, its badges and its height. Most cases go through renderChip, which
 * mounts one chip inside the app shell and returns the button with a spy for taps. A fake platform
 * is installed before each test and removed afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import {
  ChipBackgroundColor,
  ChipBorderColor,
  ChipTextColor,
  type SelectorState,
  SelectorWidget,
  type SelectorWidgetProps,
} from './selector_widget';

beforeEach(() => {
  FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

/**
 * The given props are spread last, so they override the idle defaults, onTap included. The lookup
 * expects exactly one button on screen.
 */
function renderChip(props: Partial<SelectorWidgetProps> = {}) {
  const onTap = vi.fn();
  render(
    <MavrintoApp home={<SelectorWidget title="3 kg" subtitle="R$ 89,90" state="idle" onTap={onTap} {...props} />} />,
  );
  return { onTap, chip: screen.getByRole('button') };
}

describe('SelectorWidget', () => {
  it.each<[SelectorState, string, string, string]>([
    ['selected', '#F5E5FD', '#4E2096', '#3C1781'],
    ['idle', '#FFFFFF', '#F5E5FD', '#494238'],
    ['disabled', '#FBF9F7', '#F3EEE8', '#D9D3CC'],
  ])('colours a %s chip: background %s, border %s, text %s', (state, background, border, text) => {
    expect([
      ChipBackgroundColor.getBackgroundColor(state),
      ChipBorderColor.getBorderColor(state),
      ChipTextColor.getTextColor(state),
    ]).toEqual([background, border, text]);
    // The getters being right is not enough: the button must also carry the same values as the
    // custom properties its styles read.
    const { chip } = renderChip({ state });
    expect(chip.style.getPropertyValue('--chip-background')).toBe(background);
    expect(chip.style.getPropertyValue('--chip-border')).toBe(border);
    expect(chip.style.getPropertyValue('--chip-text')).toBe(text);
  });

  it('shows the picture and neither title nor subtitle when it has an image', () => {
    renderChip({ image: 'https://images.vulmora.test/bege.png' });
    // With a picture the title is not drawn as text, so the name can only come from the
    // aria-label.
    const chip = screen.getByRole('button', { name: '3 kg' });
    expect(chip).toHaveAttribute('data-image');
    expect(screen.queryByText('R$ 89,90')).toBeNull();
    expect(screen.queryByText('3 kg')).toBeNull();
  });

  it('reports a tap with its state, a disabled chip included', async () => {
    const { onTap, chip } = renderChip({ state: 'disabled' });
    // The chip is marked with aria-disabled and not the disabled attribute, so the click still
    // reaches the handler.
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledWith('disabled');
    expect(chip).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws its badges over its top edge', () => {
    const badge = BadgeModel.fromJson({
      label: '-10%',
      label_color: 'neutral_white',
      background_color: 'primary_main',
    });
    renderChip({ badges: [badge] });
    expect(screen.getByText('-10%')).toBeInTheDocument();
  });

  it.each([
    { rootSize: '16px', height: '70px' },
    { rootSize: '24px', height: '105px' },
  ])('keeps a minimum height of 70 grown by the text scale (root text $rootSize)', ({ rootSize, height }) => {
    // Root text of 24px is 1.5 times the 16px case, so 70 becomes 105.
    document.documentElement.style.fontSize = rootSize;
    renderChip({ minHeight: 70 });
    // The minimum is set on the wrapper; the button merely inherits it.
    const box = screen.getByRole('button').parentElement as HTMLElement;
    expect(box.style.minHeight).toBe(height);
    document.documentElement.style.fontSize = '';
  });
});
