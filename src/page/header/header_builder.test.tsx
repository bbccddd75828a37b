/*
 * Renders real pages inside the app shell and checks the header that the builder chain gives them:
 * its parts, styles, navigation and calls to the host. Before each test a new fake channel goes
 * into a shared variable. `Page` passes it to the builder and stores its own build context in a
 * second shared variable, through which tests drive the navigator. A test therefore sets any
 * special channel answer that the first render needs, calls `show`, and only then uses the
 * context.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { zipcodeLabel } from './header_bottom_filter_widget';
import type { HeaderBuilder } from './header_builder';
import { SearchHeaderBuilder } from './search_header_builder';

/**
 * Covers just the channel methods these tests need. `Page` casts it to the full `PlatformChannel`,
 * so header code that calls another method compiles but fails here at run time.
 */
type FakeChannel = {
  getCartQuantity: ReturnType<typeof vi.fn<() => Promise<number | null>>>;
  getZipcode: ReturnType<typeof vi.fn<() => Promise<string | null>>>;
  saveZipcode: ReturnType<typeof vi.fn<(zipcode: string) => void>>;
  openDeeplink: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
};

let channel: FakeChannel;
/**
 * Unset until `show` has rendered a `Page`, and assigned again by each `Page` render.
 */
let context: BuildContext;

// New mocks for each test keep the call counts independent. The default answers lead to a badge of
// 3 and the label "01311-000".
beforeEach(() => {
  FakePlatform.install();
  channel = {
    getCartQuantity: vi.fn(async () => 3),
    getZipcode: vi.fn(async () => '01311000'),
    saveZipcode: vi.fn(),
    openDeeplink: vi.fn(async () => undefined),
  };
});
// Platform and injector state live outside the rendered tree, so unmounting alone would not clear
// them for the next test.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Derived from the constructor, so a new builder option can be used here without a second list. It
 * includes undefined because that parameter is optional.
 */
type Options = ConstructorParameters<typeof SearchHeaderBuilder>[1];

/** A page that builds its header with `configure` in every render; the search builder has every part. */
function Page({ configure, options }: { configure: (b: SearchHeaderBuilder) => HeaderBuilder; options?: Options }) {
  context = useBuildContext();
  // The options are spread last, so a `channel` among them would replace the fake one.
  const builder = new SearchHeaderBuilder(context, { channel: channel as unknown as PlatformChannel, ...options });
  return <>{configure(builder).build()}</>;
}

function show(configure: (b: SearchHeaderBuilder) => HeaderBuilder, options?: Options) {
  render(<MavrintoApp home={<Page configure={configure} options={options} />} />);
}

const button = (name: string) => screen.getByRole('button', { name });

describe('HeaderBuilder', () => {
  it('gives the header no action list when no action was added', () => {
    // With nothing added, `build` passes undefined instead of an empty array as the actions, and
    // the header then renders no list.
    show((b) => b.title('Carrinho').backNavigation());
    expect(screen.getByRole('banner')).toHaveTextContent('Carrinho');
    expect(screen.queryByTestId('header-actions')).toBeNull();
  });

  // `expandedSearch` reads the leading button and the actions at the moment it is called. Called
  // first, it finds neither and uses 16 on both sides. Called last, it finds both and uses 4 on
  // the left and 8 on the right. Parts added afterwards do not change the insets.
  it.each([
    ['first', (b: SearchHeaderBuilder) => b.expandedSearch().backNavigation().addSearchAction(), '16px', '16px'],
    [
      'after the back button and an action',
      (b: SearchHeaderBuilder) => b.backNavigation().addSearchAction().expandedSearch(),
      '4px',
      '8px',
    ],
  ])('insets the expanded search called %s', (_case, configure, left, right) => {
    show(configure);
    expect(screen.getByTestId('expanded-search')).toHaveStyle({ paddingLeft: left, paddingRight: right });
    expect(screen.getByRole('banner').style.getPropertyValue('--mv-header-title-spacing')).toBe('0px');
  });

  // The button style follows the background unless one is given, while the logo follows the
  // background alone. That is why the explicit `inversed` case changes the buttons but keeps the
  // `large_secondary` logo.
  it.each([
    ['primary', { background: MavrintoHeaderBackground.primary }, 'ghostWhite', 'large_secondary'],
    ['white', { background: MavrintoHeaderBackground.white }, 'ghost', 'large_primary'],
    ['neutral', { background: MavrintoHeaderBackground.neutral }, 'ghostNeutral', 'large_primary'],
    [
      'primary with an explicit style',
      { background: MavrintoHeaderBackground.primary, buttonIconStyle: MavrintoButtonIconStyle.inversed },
      'inversed',
      'large_secondary',
    ],
  ])('on %s styles its buttons and the logo to match', (_case, options, style, logo) => {
    show((b) => b.logo().backNavigation().addFavoritesAction(), options);
    expect(button('Voltar').dataset.style).toBe(style);
    expect(button('Favoritos').dataset).toMatchObject({ style, size: 'medium' });
    expect(screen.getByRole('img', { name: 'Vulmora' }).getAttribute('src')).toContain(logo);
  });

  it('opens the store pages through the host after the store address', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    const onCart = vi.fn();
    show((b) => b.addSearchAction({ callback: onSearch }).addFavoritesAction().addCartAction({ callback: onCart }));
    await user.click(button('Buscar'));
    await user.click(button('Favoritos'));
    // Matched by its beginning, because the name grows from "Carrinho" to "Carrinho, 3 itens" once
    // the quantity arrives.
    await user.click(await screen.findByRole('button', { name: /^Carrinho/ }));
    expect(channel.openDeeplink.mock.calls.map(([url]) => url)).toEqual([
      `${settings.storeWebAddress}/busca`,
      `${settings.storeWebAddress}/minha-conta/favoritos`,
      `${settings.storeWebAddress}/carrinho`,
    ]);
    // A callback runs in addition to opening the store page, not in place of it.
    expect(onSearch).toHaveBeenCalledOnce();
    expect(onCart).toHaveBeenCalledOnce();
  });

  it('goes back through the common back action, or only runs the callback when told not to', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    show((b) => b.title('Início'));
    const second = (handleNavigation: boolean) =>
      pageRoute(() => <Page configure={(b) => b.title('Segunda').backNavigation({ callback, handleNavigation })} />);

    // `void` drops the result of `push`, since `act` would turn asynchronous if its callback
    // returned a promise.
    act(() => void context.navigator.push(second(false)));
    // The last accessible banner belongs to the page on top.
    await user.click(within(screen.getAllByRole('banner').at(-1) as HTMLElement).getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(1);
    // With `handleNavigation` false the callback ran but nothing was closed. `hidden: true` also
    // counts headers of pages covered by another, so the first page and the second make two.
    expect(screen.getAllByRole('banner', { hidden: true })).toHaveLength(2);

    act(() => void context.navigator.push(second(true)));
    expect(screen.getAllByRole('banner', { hidden: true })).toHaveLength(3);
    await user.click(within(screen.getAllByRole('banner').at(-1) as HTMLElement).getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(2);
    // The common back action closes just the top page, taking three headers to two, and the
    // callback still runs.
    expect(screen.getAllByRole('banner', { hidden: true })).toHaveLength(2);
  });
});

describe('the cart action', () => {
  it.each([
    ['no answer', null],
    ['0', 0],
  ])('shows no badge for %s', async (_case, quantity) => {
    // Set before rendering, because the first read happens as soon as the page is in view.
    channel.getCartQuantity.mockResolvedValue(quantity);
    show((b) => b.addCartAction());
    await waitFor(() => expect(channel.getCartQuantity).toHaveBeenCalled());
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('shows the quantity and reads it again when the page comes back into view', async () => {
    show((b) => b.addCartAction());
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('3');
    // The new answer must be in place before the page is left and returned to, because regaining
    // focus triggers the second read. Two calls in total show that covering the page does not
    // read.
    channel.getCartQuantity.mockResolvedValue(5);
    act(() => void context.navigator.push(pageRoute(() => <p>Produto</p>)));
    act(() => context.navigator.pop());
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('5'));
    expect(channel.getCartQuantity).toHaveBeenCalledTimes(2);
  });
});

describe('the zip-code bar', () => {
  // Length decides: eight characters get a hyphen after the fifth, so 01311000 becomes 01311-000,
  // and other lengths pass through as they are.
  it.each([
    ['an 8-digit zip code with the hyphen', '01311000', '01311-000'],
    ['a 9-character zip code unchanged', '01311-000', '01311-000'],
    ['another length unchanged', '0131', '0131'],
    ['the prompt when the host has none', null, 'Informe seu CEP'],
  ])('shows %s', (_case, zipcode, shown) => {
    expect(zipcodeLabel(zipcode)).toBe(shown);
  });

  it('enables "Continuar" at nine characters and closes the sheet before saving', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    const onZipcodePressed = vi.fn(() => order.push('pressed'));
    // Records whether a route can still be popped at the moment of saving. With the sheet removed
    // only the home page is left, so `canPop` is false and the entry reads "closed".
    channel.saveZipcode.mockImplementation((zipcode) => {
      order.push(`save ${zipcode}, sheet ${context.navigator.canPop() ? 'open' : 'closed'}`);
    });
    show((b) => b.bottomFilter({ onZipcodePressed, onZipcodeUpdated: () => order.push('updated') }));
    await user.click(await screen.findByRole('button', { name: /01311-000/ }));
    // The sheet's code loads on the first press.
    expect(await screen.findByText('Entregar em')).toBeInTheDocument();
    expect(screen.getByText('Informe seu CEP e confira as melhores condições para você')).toBeInTheDocument();

    const input = screen.getByLabelText('Digite seu CEP');
    // Seven digits become "01311-00", which is eight characters with the hyphen and one short of
    // enabling the button. The next digit makes nine.
    await user.type(input, '0131100');
    expect(input).toHaveValue('01311-00');
    expect(button('Continuar')).toBeDisabled();
    await user.type(input, '0');
    expect(button('Continuar')).toBeEnabled();

    // Stands for the host's answer after the save. The call count of two below is one read for the
    // first display and one after the update.
    channel.getZipcode.mockResolvedValue('01311-000');
    await user.click(button('Continuar'));
    expect(order).toEqual(['pressed', 'save 01311-000, sheet closed', 'updated']);
    expect(channel.getZipcode).toHaveBeenCalledTimes(2);
  });
});
