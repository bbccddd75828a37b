/*
 * Tests the selector row in two layers: the pure functions that choose the displayed chips and
 * their height, then the rendered widgets and the callbacks they fire. Sections are built from
 * small JSON chips through the model reader, so the readers load before a section is made. Each
 * test runs on a fresh fake platform that is cleared afterwards. The similar-products tests take
 * their group from the product fixture instead.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../../../data/product_readers';
import { type SelectorModel, SelectorSectionModel } from '../../../domain/models/variant_models';
import { type Call, fakeTracker } from '../../../testing/product_bloc_fakes';
import { SelectorsWidget, SimilarProductWidget, selectorsLayout, selectorsMinHeight } from './selectors_widget';

// Awaited at module level because the it.each table below builds its sections while the tests are
// still being collected, which is earlier than a beforeEach would run.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
// Clears the platform so that one test's fake does not reach the next.
afterEach(() => setPlatformForTests(null));

/**
 * The analytics text repeats the title, so an assertion on the action also proves which chip was
 * tapped. Extra is spread last and can therefore replace the type or the action.
 */
const chip = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  type: 'idle',
  action: { type: 'select', analytics: `seletor:${title}` },
  ...extra,
});
const sectionOf = (chips: Record<string, unknown>[]) =>
  SelectorSectionModel.fromJson({ title: 'Tamanho', selectors: chips });
/**
 * Takes the zero-based index of the selected chip: five(3) marks "10 kg", while the default -1
 * matches no index and leaves each chip idle.
 */
const five = (selected = -1) =>
  sectionOf(
    ['1 kg', '3 kg', '7 kg', '10 kg', '15 kg'].map((t, i) => chip(t, i === selected ? { type: 'selected' } : {})),
  );
const titles = (list: readonly SelectorModel[]) => list.map((s) => s.title);

describe('selectorsLayout', () => {
  it.each([
    {
      case: 'five with a limit of 3',
      section: five(),
      max: 3,
      only: false,
      shown: ['1 kg', '3 kg', '7 kg'],
      more: true,
      remaining: 2,
    },
    {
      case: 'three with a limit of 3',
      section: sectionOf([chip('a'), chip('b'), chip('c')]),
      max: 3,
      only: false,
      shown: ['a', 'b', 'c'],
      more: false,
      remaining: 0,
    },
    {
      case: 'only-selected with one selected',
      section: five(3),
      max: 3,
      only: true,
      shown: ['10 kg'],
      more: true,
      remaining: 4,
    },
    {
      case: 'only-selected with none selected',
      section: five(),
      max: 3,
      only: true,
      shown: ['1 kg', '3 kg', '7 kg'],
      more: true,
      remaining: 2,
    },
    {
      case: 'no limit',
      section: five(),
      max: undefined,
      only: true,
      shown: ['1 kg', '3 kg', '7 kg', '10 kg', '15 kg'],
      more: false,
      remaining: 0,
    },
  ])('$case', ({ section, max, only, shown, more, remaining }) => {
    // For five(3) with a limit of 3, only the selected chip stays and 5 - 1 = 4 remain; with none
    // selected the first three stay and 5 - 3 = 2 remain. Without a limit the only-selected flag
    // has no effect.
    const layout = selectorsLayout(section, max, only);
    expect([titles(layout.displayed), layout.showMoreOptions, layout.remaining]).toEqual([shown, more, remaining]);
  });

  it('gives every chip 70 when only some have a subtitle', () => {
    // One subtitle among two chips gives 70; two among two count as uniform and give null.
    expect(selectorsMinHeight(sectionOf([chip('a', { subtitle: 'R$ 1' }), chip('b')]).selectors)).toBe(70);
    expect(
      selectorsMinHeight(sectionOf([chip('a', { subtitle: 'R$ 1' }), chip('b', { subtitle: 'R$ 2' })]).selectors),
    ).toBeNull();
  });
});

describe('SelectorsWidget', () => {
  function renderSelectors(
    section: SelectorSectionModel,
    props: { maxItems?: number; onMoreOptions?: () => void } = {},
  ) {
    // The fake tracker records into this array, so a test reads it after the click, not before.
    const calls: Call[] = [];
    const onTap = vi.fn();
    render(
      <MavrintoApp
        home={<SelectorsWidget section={section} onTap={onTap} tracker={fakeTracker(calls)} {...props} />}
      />,
    );
    return { calls, onTap, user: userEvent.setup() };
  }

  it('reports a disabled chip with its action and position; a chip without an action does nothing', async () => {
    const section = sectionOf([chip('1 kg'), chip('3 kg', { type: 'disabled' }), chip('7 kg', { action: null })]);
    const { onTap, user } = renderSelectors(section);
    await user.click(screen.getByRole('button', { name: /3 kg/ }));
    // The position is the chip's zero-based index in the section, so the second chip reports 1.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ analytics: 'seletor:3 kg' }), 1);
    await user.click(screen.getByRole('button', { name: /7 kg/ }));
    // The count stays at one because a null action returns before onTap is reached.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('"+ opções" reports its click, then calls the given callback', async () => {
    const onMoreOptions = vi.fn();
    const { calls, user } = renderSelectors(five(), { maxItems: 3, onMoreOptions });
    await user.click(screen.getByRole('button', { name: '+ opções' }));
    expect(calls.map(([m]) => m)).toEqual(['sendButtomMoreOptionsEvent']);
    expect(onMoreOptions).toHaveBeenCalledOnce();
  });

  it('opens the all-options sheet; a chip without an action keeps it open, one with an action closes it', async () => {
    const section = sectionOf([chip('1 kg'), chip('3 kg'), chip('7 kg', { action: null }), chip('10 kg')]);
    const { onTap, user } = renderSelectors(section, { maxItems: 2 });
    await user.click(screen.getByRole('button', { name: '+ opções' }));
    // Waits for the sheet to appear, since it is shown through the navigator and not rendered by
    // the row itself.
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: /7 kg/ }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: /10 kg/ }));
    // The row shows two chips, yet the position is 3, because it is looked up in the whole
    // section.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), 3);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('SimilarProductWidget', () => {
  // Relies on the fixture's order: the third selector must be the one that carries the
  // similar-product groups.
  const group = (
    racaoCampoVerde as never as {
      selectors_section: {
        selectors: { variant: { similar_variants_groups: { name: string; variants: never[] }[] } }[];
      };
    }
  ).selectors_section.selectors[2]?.variant.similar_variants_groups[0] as never;

  it.each([
    { index: 1, label: 'Linha: Premium', framed: 'Premium' },
    { index: -1, label: 'Linha:', framed: null },
  ])('at index $index shows "$label" and frames $framed', async ({ index, label, framed }) => {
    const onTap = vi.fn();
    render(
      <MavrintoApp
        home={<SimilarProductWidget group={group} selectedIndex={index} isUnavailable={false} onTap={onTap} />}
      />,
    );
    // The name and the label sit in separate nodes, so the matcher compares the paragraph's whole
    // text. Trimming removes the space that follows the colon when nothing is chosen.
    expect(screen.getByText((_t, el) => el?.tagName === 'P' && el.textContent?.trim() === label)).toBeInTheDocument();
    const pressed = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    // Index -1 finds no variant, so no label is added and no tile is pressed.
    expect(pressed.map((b) => b.getAttribute('aria-label'))).toEqual(framed === null ? [] : [framed]);
    await userEvent.click(screen.getByRole('button', { name: 'Campo Verde' }));
    expect(onTap).toHaveBeenCalledWith('racao-campo-verde-caes-adultos', '7891000100103');
  });
});
