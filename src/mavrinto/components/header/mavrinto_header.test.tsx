/*
 * Renders headers inside the app and reads the outcome from the banner element: colours and
 * spacing from its custom properties, status bar choices and shape from its data attributes. The
 * platform fake shows what the header asks of the real status bar. Each case goes through
 * `header`, except the `MavrintoHeaderV0` one, which renders that variant itself and checks that
 * its single style value sets both the buttons and the colours.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { headerPreferredHeight, MavrintoHeader, type MavrintoHeaderProps } from './mavrinto_header';
import { MavrintoHeaderBackground, MavrintoHeaderStyle, MavrintoHeaderV0Style } from './mavrinto_header_enums';
import { MavrintoHeaderV0 } from './mavrinto_header_v0';

let platform: FakePlatform;
beforeEach(() => {
  platform = FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

/**
 * `props` comes after the default title, so a case may replace it. The returned element is the one
 * with the `banner` role.
 */
function header(props: MavrintoHeaderProps) {
  render(<MavrintoApp home={<MavrintoHeader title="Título" {...props} />} />);
  return screen.getByRole('banner');
}

describe('MavrintoHeader', () => {
  // Columns are name, background, bar colour, title colour, brightness and icon tone. Brightness
  // and icons are always opposites: the dark `primary` bar takes light icons, the light `white`
  // bar dark ones.
  it.each([
    ['white', MavrintoHeaderBackground.white, colors.white, colors.primary.dark, 'light', 'dark'],
    ['primary', MavrintoHeaderBackground.primary, colors.primary.main, colors.white, 'dark', 'light'],
    ['primaryDark', MavrintoHeaderBackground.primaryDark, colors.primary.dark, colors.white, 'dark', 'light'],
    ['transparent', MavrintoHeaderBackground.transparent, 'transparent', colors.primary.dark, 'light', 'dark'],
    ['neutral', MavrintoHeaderBackground.neutral, colors.neutral.lightest, colors.neutral.dark, 'light', 'dark'],
  ])('on %s draws its colours and the status bar to match', (_name, background, bar, title, brightness, icons) => {
    const el = header({ background });
    expect(el.style.getPropertyValue('--mv-header-bg')).toBe(bar);
    expect(el.style.getPropertyValue('--mv-header-title')).toBe(title);
    expect(el.dataset).toMatchObject({
      statusBarColor: bar,
      statusBarBrightness: brightness,
      statusBarIcons: icons,
    });
    // The platform is told the icon tone, not the bar's brightness; mixing the two up would draw
    // icons that blend into the bar.
    expect(platform.setStatusBarStyle).toHaveBeenLastCalledWith(icons);
  });

  it('lets a given brightness win over the background and a title colour over its own', () => {
    // `primary` alone gives dark brightness with light icons. The override to `light` flips the
    // icons to dark as well, while the bar keeps the colour of its background.
    const el = header({
      background: MavrintoHeaderBackground.primary,
      statusBarBrightness: 'light',
      titleColor: '#123456',
    });
    expect(el.dataset).toMatchObject({
      statusBarColor: colors.primary.main,
      statusBarBrightness: 'light',
      statusBarIcons: 'dark',
    });
    expect(el.style.getPropertyValue('--mv-header-title')).toBe('#123456');
    expect(el.style.getPropertyValue('--mv-header-bg')).toBe(colors.primary.main);
  });

  // An empty list must count as no actions, or an empty container would still take up room at the
  // end of the bar.
  it.each([
    ['absent', undefined],
    ['an empty list', []],
  ])('has no actions and no trailing gap when they are %s', (_case, actions) => {
    header({ actions });
    expect(screen.queryByTestId('header-actions')).toBeNull();
  });

  it('shows the actions in order, the title spacing and the shape', () => {
    const el = header({
      actions: [<span key="a">A</span>, <span key="b">B</span>],
      titleSpacing: 0,
      style: MavrintoHeaderStyle.rounded,
      showShadow: true,
    });
    expect(screen.getByTestId('header-actions').textContent).toBe('AB');
    // Zero is a real spacing here and must not be mistaken for an absent value and replaced by a
    // default.
    expect(el.style.getPropertyValue('--mv-header-title-spacing')).toBe('0px');
    // Dataset values are strings, so the boolean shows up as `'true'`.
    expect(el.dataset).toMatchObject({ style: 'rounded', shadow: 'true' });
  });

  it('asks for 64 plus the height of its bottom part', () => {
    expect(headerPreferredHeight(undefined)).toBe(64);
    // 64 for the bar plus 56 for the bottom part gives 120, and the rendered header must reserve
    // the same sum as its minimum height.
    expect(headerPreferredHeight({ preferredHeight: 56, content: null })).toBe(120);
    const el = header({ bottom: { preferredHeight: 56, content: <span>barra</span> } });
    expect(el.style.minHeight).toBe('120px');
    expect(screen.getByText('barra')).toBeInTheDocument();
  });
});

describe('MavrintoHeaderV0', () => {
  it('draws both named buttons in the style of a neutral background with a neutral title', () => {
    render(
      <MavrintoApp
        home={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Seus endereços"
            leadingIcon="chevronLeft"
            onLeadingTap={() => undefined}
            actions={[{ icon: 'help', label: 'Ajuda', onTap: () => undefined }]}
          />
        }
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The leading button comes first in document order, then the action; the one header style
    // decides the look of both.
    expect(buttons.map((b) => b.dataset.style)).toEqual(['ghostNeutral', 'ghostNeutral']);
    expect(buttons.map((b) => b.dataset.size)).toEqual(['small', 'small']);
    // The case passes no label for the leading button, so `Voltar` is supplied by the header,
    // whereas `Ajuda` comes from the action itself.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Voltar', 'Ajuda']);
    const el = screen.getByRole('banner');
    expect(el.style.getPropertyValue('--mv-header-bg')).toBe(colors.neutral.lightest);
    expect(el.style.getPropertyValue('--mv-header-title')).toBe(colors.neutral.dark);
  });
});
