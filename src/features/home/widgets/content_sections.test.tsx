/*
 * Checks the home's section widgets by rendering them and looking at the resulting elements and at
 * the callbacks they fire. Apart from the NBA cards, which card builds by hand, the payloads start
 * from the home fixtures and pass through HomeComponentModel.fromJson, so a change in parsing can
 * fail these tests too. Callbacks are vi.fn spies. Two tests change page-wide values, the root
 * font size and the window width, which the afterEach hook puts back.
 */
import { homeFixture } from '@dev/api/fixtures/home';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { HomeComponentModel, type NbaModel } from '../domain/models/home_model';
import { BlogWidget, blogImageSize } from './blog_widget';
import { CategoriesWidget } from './categories_widget';
import { HintTextWidget, TipsWidget } from './hint_and_tips_widgets';
import { NbaWidget } from './nba_widget';
import { PetsWidget } from './pets_widget';

/**
 * Puts the theme provider around the widget and returns the render result, so tests can unmount or
 * rerender. A rerender replaces the whole tree and therefore has to bring the provider again.
 */
const draw = (node: ReactNode) => render(<MavrintoThemeProvider>{node}</MavrintoThemeProvider>);
/**
 * The id has to exist in the fixture: find gives undefined for an unknown one, and the callers
 * then read their section without a message that names the id.
 */
const component = (id: string) => {
  const json = homeFixture.components.find((c) => c.id === id);
  return HomeComponentModel.fromJson(json);
};
/**
 * One action shared by all hand-made cards, so two separate calls of card give equal values.
 */
const action = new ActionModel({ type: 'open_deeplink', analytics: 'a', deeplink: 'https://www.vulmora.com.br/x' });
/**
 * A card with no description and no products. The given fields are spread last, so they replace
 * the defaults.
 */
const card = (fields: Partial<NbaModel> = {}): NbaModel => ({
  nbaType: 'primary',
  title: 'Compre de novo',
  description: null,
  draw: null,
  iconButton: { type: 'primary', icon: 'chevron_right' },
  products: [],
  action,
  ...fields,
});

// Runs after each test, even a failed one, so a 20px font or a 392 wide window cannot leak into
// the next test.
afterEach(() => {
  document.documentElement.style.fontSize = '';
  window.innerWidth = 1024;
});

describe('NbaWidget', () => {
  // The props are spread after the spies, so a test can replace anything. The returned spies are
  // the default ones: a test that passes its own onTap must check that one instead.
  const renderNba = (props: Partial<Parameters<typeof NbaWidget>[0]> = {}) => {
    const calls = { onTap: vi.fn(), onPageView: vi.fn() };
    draw(<NbaWidget height={108} isLoading={false} nbaList={[card()]} {...calls} {...props} />);
    return calls;
  };

  // The patterns match a literal pair of braces around one digit, such as NbaSkeleton{0}. The
  // first tree is unmounted before the second is drawn, so the two states never share the
  // document.
  it('shows three skeleton pages while loading and one page for one card', () => {
    const { unmount } = draw(<NbaWidget height={108} isLoading nbaList={null} onTap={vi.fn()} onPageView={vi.fn()} />);
    expect(screen.getAllByTestId(/^NbaSkeleton\{\d\}$/)).toHaveLength(3);
    unmount();
    renderNba();
    expect(screen.getAllByTestId(/^NbaCard\{\d\}$/)).toHaveLength(1);
  });

  it('lays pages 90 % wide in a 108-high area that grows with a text scale above 1', () => {
    // Against the usual root size of 16px, 20px is a text scale of 1.25, and 108 × 1.25 gives the
    // expected 135.
    document.documentElement.style.fontSize = '20px';
    renderNba();
    expect(screen.getByTestId('nba-pager').style.minHeight).toBe('135px');
    expect(screen.getByTestId('NbaCard{0}').style.flexBasis).toBe('90%');
  });

  it('reports a page once as soon as the drag passes its halfway point, and the page left on the way back', () => {
    const calls = renderNba({ nbaList: [card(), card({ title: 'Agende o banho do Thor' })] });
    const pager = screen.getByTestId('nba-pager');
    // The test environment does no layout, so the pager needs a width by hand. With 400, a page of
    // 90 % is 360 wide and its halfway point lies at 180.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    // The position is set before the event is fired, so a handler that reads scrollLeft sees the
    // new value.
    const dragTo = (x: number) => {
      pager.scrollLeft = x;
      fireEvent.scroll(pager);
    };
    dragTo(170); // short of half of a 360 page
    expect(calls.onPageView).not.toHaveBeenCalled();
    // 181 / 360 is just over a half and reports page 1. 300 / 360 is still nearest to page 1, so
    // nothing new is reported. 100 / 360 is below a half and reports page 0 on the way back.
    dragTo(181);
    dragTo(300);
    dragTo(100);
    expect(calls.onPageView.mock.calls).toEqual([[1], [0]]);
  });

  // The card expected here is a fresh object; toHaveBeenCalledWith compares by content, so it
  // equals the rendered one.
  it('never reports the first page on its own, and a tap on the card gives the card', async () => {
    const calls = renderNba();
    await userEvent.click(screen.getByRole('button', { name: /Compre de novo/ }));
    expect(calls.onPageView).not.toHaveBeenCalled();
    expect(calls.onTap).toHaveBeenCalledWith(card());
  });

  // Each row gives the case, the button payload, the expected style and the expected icon file.
  // The first row covers both fallbacks, ghost and chevron_right; the second also shows that the
  // style name is matched whatever its case.
  it.each([
    ['an unknown icon and style', { type: 'outlined', icon: 'no_such_icon' }, 'ghost', 'chevron_right'],
    ['a known icon and style', { type: 'SECONDARY', icon: 'calendar' }, 'secondary', 'calendar'],
  ])('draws %s as %s with %s', (_case, iconButton, style, file) => {
    renderNba({ nbaList: [card({ iconButton })] });
    const button = document.querySelector('[data-style]');
    expect(button?.getAttribute('data-style')).toBe(style);
    expect(button?.querySelector('[data-file]')?.getAttribute('data-file')).toBe(`${file}.svg`);
  });

  it('shows at most 5 thumbnail places, and a card without description its title and thumbnails only', () => {
    const products = Array.from({ length: 7 }, (_, i) => ({ image: `https://img/${i}.png`, quantity: i + 1 }));
    renderNba({ nbaList: [card({ products })] });
    const group = screen.getByTestId('thumbnail-group');
    expect(group.children).toHaveLength(5);
    // Two children, the title and the thumbnails: a null description must not leave an empty
    // element behind.
    const texts = screen.getByText('Compre de novo').parentElement;
    expect(texts?.children).toHaveLength(2);
  });
});

describe('CategoriesWidget', () => {
  // Parsed once and shared by the tests below, so a test that needs other data has to copy a
  // category instead of changing it.
  const categories = component('categories-1').categories ?? [];
  const renderCategories = (list = categories) => {
    const calls = { onChipTap: vi.fn(), onSeeMore: vi.fn(), onTileTap: vi.fn() };
    const view = draw(<CategoriesWidget categories={list} {...calls} />);
    // tiles and chip are functions, so they query the document anew after each tap. The chip's
    // name is used as a pattern, so other text in the button's name does no harm.
    const tiles = () => screen.getByRole('list').querySelectorAll('li');
    const chip = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    return { ...calls, view, tiles, chip };
  };

  it('shows six of eight tiles, four of four, and "Ver mais" only for a category with an action', async () => {
    // A copy of the first category with its first item repeated ten times, well above the limit of
    // six tiles, while the second category stays under it with four.
    const ten = { ...categories[0]!, items: Array.from({ length: 10 }, () => categories[0]!.items[0]!) };
    const c = renderCategories([ten, categories[1]!, categories[2]!]);
    expect(c.tiles()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Ver mais' })).toBeInTheDocument();
    await userEvent.click(c.chip('Gato'));
    expect(c.tiles()).toHaveLength(4);
    await userEvent.click(c.chip('Pássaros'));
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
  });

  it('calls back on a chip first, then makes it the only active chip and shows its tiles', async () => {
    const c = renderCategories();
    const order: string[] = [];
    // The spy notes the chip's state at the moment of the call. It must still read defaultState,
    // which shows that the callback runs before the new selection is on the screen.
    c.onChipTap.mockImplementation(() => order.push(`tap, active: ${c.chip('Gato').dataset.state}`));
    await userEvent.click(c.chip('Gato'));
    expect(order).toEqual(['tap, active: defaultState']);
    expect(c.chip('Gato').dataset.state).toBe('active');
    expect(c.chip('Cachorro').dataset.state).toBe('defaultState');
    expect(within(screen.getByRole('list', { name: 'Gato' })).getByText('Arranhadores')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(c.onSeeMore).toHaveBeenCalledWith(categories[1]?.action);
    await userEvent.click(screen.getByRole('button', { name: /Areia/ }));
    expect(c.onTileTap).toHaveBeenCalledWith(categories[1]?.items[2]);
  });

  it('goes back to the first category when a new answer has fewer categories than the selection', async () => {
    const c = renderCategories();
    await userEvent.click(c.chip('Pássaros'));
    // A rerender keeps the widget's state, with the third category selected, while the new list
    // has just two. A fresh render would start at the first category anyway and prove nothing.
    c.view.rerender(
      <MavrintoThemeProvider>
        <CategoriesWidget
          categories={categories.slice(0, 2)}
          onChipTap={vi.fn()}
          onSeeMore={vi.fn()}
          onTileTap={vi.fn()}
        />
      </MavrintoThemeProvider>,
    );
    expect(c.chip('Cachorro').dataset.state).toBe('active');
    expect(screen.getByRole('list', { name: 'Cachorro' })).toBeInTheDocument();
  });

  it('shows the box-of-toys drawing for a tile whose picture fails', () => {
    renderCategories();
    const image = screen.getByRole('list').querySelector('img');
    // The error event is fired by hand, so the test does not depend on a real request failing.
    if (image !== null) fireEvent.error(image);
    const fallback = screen.getAllByTestId('network-image-fallback')[0];
    expect(fallback?.innerHTML).toContain('box_toys_bg');
  });
});

describe('PetsWidget', () => {
  const pets = component('pets-1').focaPets!;
  // Each row gives the model, the number of pet avatars and whether the selector is there. The add
  // button stands for the selector, since an empty list still shows it; without a selector the
  // widget must leave no text at all.
  it.each([
    ['neither list nor empty state gives nothing', { pets: null, emptyPetList: null }, 0, false],
    [
      'an empty list without empty state gives the selector with only its add button',
      { pets: [], emptyPetList: null },
      0,
      true,
    ],
    ['two pets give two avatars and the add button', pets, 2, true],
  ])('%s', (_case, model, avatars, selector) => {
    const { container } = draw(<PetsWidget model={model} onPetTap={vi.fn()} onRegister={vi.fn()} />);
    expect(screen.queryAllByRole('button', { name: /Thor|Mia/ })).toHaveLength(avatars);
    expect(screen.queryByRole('button', { name: /Adicionar/ }) !== null).toBe(selector);
    if (!selector) expect(container.textContent).toBe('');
  });

  // The empty card and the add button share onRegister: this test reaches it through "Cadastrar",
  // the next one through "Adicionar".
  it('gives the empty card with its button when there is no pet and an empty state', async () => {
    const json = (await import('@dev/api/fixtures/home')).emptyPetsComponentFixture;
    const model = HomeComponentModel.fromJson(json).focaPets!;
    const onRegister = vi.fn();
    draw(<PetsWidget model={model} onPetTap={vi.fn()} onRegister={onRegister} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(onRegister).toHaveBeenCalledOnce();
    expect(screen.getByText('Cadastre seu pet e receba dicas e ofertas feitas para ele.')).toBeInTheDocument();
  });

  it('hands the tapped pet id, and the add button registers', async () => {
    const calls = { onPetTap: vi.fn(), onRegister: vi.fn() };
    draw(<PetsWidget model={pets} {...calls} />);
    await userEvent.click(screen.getByRole('button', { name: /Mia/ }));
    await userEvent.click(screen.getByRole('button', { name: /Adicionar/ }));
    // The id is passed as a string, and it must be that of the tapped pet, not its place in the
    // list.
    expect(calls.onPetTap).toHaveBeenCalledWith('102');
    expect(calls.onRegister).toHaveBeenCalledOnce();
  });
});

describe('HintTextWidget and TipsWidget', () => {
  const hint = component('hint-1').hintText!;
  it('runs the hint action on a tap; without action nothing is tappable; an unknown icon leaves no icon', async () => {
    const onTap = vi.fn();
    const view = draw(<HintTextWidget isLoading={false} hint={hint} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: /Frete grátis acima de/ }));
    expect(onTap).toHaveBeenCalledWith(hint.action);
    view.unmount();
    draw(<HintTextWidget isLoading={false} hint={{ ...hint, action: null, leftIcon: 'no_such_icon' }} onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText(/Frete grátis acima de/));
    // The same spy served the first render, so a total of one call means that the tap on the plain
    // text added none.
    expect(onTap).toHaveBeenCalledOnce();
    // The left name is no icon: only the right chevron is drawn.
    expect([...document.querySelectorAll('[data-file]')].map((icon) => icon.getAttribute('data-file'))).toEqual([
      'chevron_right.svg',
    ]);
  });

  it('sanitises the hint markup', () => {
    draw(
      <HintTextWidget
        isLoading={false}
        hint={{ ...hint, text: 'Frete <img src=x onerror="alert(1)"><b>grátis</b>' }}
        onTap={vi.fn()}
      />,
    );
    // The handler attribute has to be gone while the bold tag survives: the markup is filtered,
    // not shown as plain text.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('grátis').tagName).toBe('B');
  });

  it('shows the loading boxes without payloads and nothing when not loading', () => {
    const { unmount } = draw(
      <>
        <HintTextWidget isLoading hint={null} onTap={vi.fn()} />
        <TipsWidget loadingHeight={113} isLoading tips={null} onTap={vi.fn()} />
      </>,
    );
    // One progress bar per widget, though both payloads are null, so loading must be decided
    // before the payload is read.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    unmount();
    const again = draw(<TipsWidget loadingHeight={113} isLoading={false} tips={null} onTap={vi.fn()} />);
    expect(again.container.textContent).toBe('');
  });

  it('shows each tip with its title, taps give the tip, and an unknown icon shows "add"', async () => {
    const tips = component('tips-1').tips!;
    const onTap = vi.fn();
    // The added tip copies the first one but has its own title, so it can be found by name, and an
    // icon name that does not exist.
    const withUnknown = {
      ...tips,
      items: [...tips.items, { ...tips.items[0]!, title: 'Outro', icon: 'no_such_icon' }],
    };
    draw(<TipsWidget loadingHeight={113} isLoading={false} tips={withUnknown} onTap={onTap} />);
    expect(screen.getByRole('heading', { name: 'Serviços' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Banho' }));
    expect(onTap).toHaveBeenCalledWith(tips.items[0]);
    expect(screen.getByRole('button', { name: 'Outro' }).querySelector('[data-file]')?.getAttribute('data-file')).toBe(
      'add.svg',
    );
  });
});

describe('BlogWidget', () => {
  it('draws the picture 360 × about 156.5 on a 392-wide screen and gives the blog on a tap', async () => {
    // 392 less 32 leaves a width of 360, and 360 / 2.3 is about 156.52. One decimal of precision
    // allows a difference of less than 0.05.
    expect(blogImageSize(392, 2.3).height).toBeCloseTo(156.52, 1);
    // Set before drawing, so that the widget's first render already works with the narrow screen.
    window.innerWidth = 392;
    const blog = component('blog-1').blog!;
    const onTap = vi.fn();
    draw(<BlogWidget aspectRatio={2.3} blog={blog} onTap={onTap} />);
    const image = document.querySelector('img');
    expect(image?.style.width).toBe('360px');
    expect(Number.parseFloat(image?.style.height ?? '')).toBeCloseTo(156.52, 1);
    await act(async () => userEvent.click(screen.getByRole('button', { name: 'Nosso blog' })));
    expect(onTap).toHaveBeenCalledWith(blog);
  });
});
