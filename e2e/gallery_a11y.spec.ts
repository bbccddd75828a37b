import { expect, type Page, test } from '@playwright/test';
import { contrastPairs, expectAccessible, runAxe } from './support/a11y';

const phone = { width: 390, height: 844 };

async function openGallery(page: Page, hash = ''): Promise<string[]> {
  await page.setViewportSize(phone);
  await page.goto(`/gallery/${hash}`);
  await expect(page.getByRole('heading', { name: 'Galeria Mavrinto' })).toBeVisible();
  return page.locator('main > section').evaluateAll((sections) => sections.map((s) => s.id));
}

const pairKey = (pair: { foreground: string; background: string; required: number }) =>
  `${pair.foreground} on ${pair.background} (${pair.required}:1)`;

test.describe('gallery accessibility', () => {
  // The gallery is a heavy page: one at a time keeps the other gallery tests' workers in time.
  test.describe.configure({ mode: 'serial' });

  test('every section passes axe, colour contrast included, and the colour table has no pair under its minimum', async ({
    page,
  }) => {
    // An accessibility scan of each of the gallery's sections in turn.
    test.setTimeout(90_000);
    const ids = await openGallery(page);
    expect(ids.length).toBeGreaterThan(20);

    // One run over the whole page (its title, language and landmarks too), then each finding by its section.
    const results = await runAxe(page);
    const sectionOf = (targets: string[]) =>
      page.evaluate(
        (selectors) => document.querySelector(selectors[0] ?? '')?.closest('main > section')?.id ?? 'page',
        targets,
      );
    const bySection = new Map<string, string[]>();
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const section = await sectionOf(node.target.map(String));
        bySection.set(section, [...(bySection.get(section) ?? []), `${violation.id}: ${node.target.join(' ')}`]);
      }
    }
    const weak = contrastPairs(results).map((p) => `  ${pairKey(p)}: ${p.ratio}:1 at ${p.target}`);
    expect(Object.fromEntries(bySection), weak.join('\n')).toEqual({});

    // The table of the pairs the components use: a pair under its minimum fails here, named by its tokens.
    const under = await page
      .locator('#colors [data-contrast-pair][data-under]')
      .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    expect(under).toEqual([]);
    await page.locator('#colors table').screenshot({ path: test.info().outputPath('gallery-contrast.png') });
  });

  test('sheets and dialogs pass axe once open', async ({ page }) => {
    await openGallery(page, '?sections=overlays');
    const overlays = page.getByTestId('gallery-overlays');
    for (const name of ['Modal com dois botões', 'Modal de tela cheia']) {
      await overlays.getByRole('button', { name }).click();
      const sheet = overlays.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await expectAccessible(page, { include: '[data-testid="gallery-overlays"]' });
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
    await overlays.getByRole('button', { name: 'Diálogo que não fecha por fora' }).click();
    await expect(overlays.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, { include: '[data-testid="gallery-overlays"]' });
  });

  test('Tab reaches every control in reading order, each with a visible focus ring', async ({ page }) => {
    // One Tab press and a focus check per control of the whole gallery.
    test.setTimeout(120_000);
    await openGallery(page);
    // Each demo's frame starts as the module does, with the focus on its first screen's heading: the walk
    // starts from the top of the page instead, where a click on the title puts it.
    await page.getByRole('heading', { name: 'Galeria Mavrinto' }).click();
    // What Tab should reach, in document order: no positive tab index reorders it.
    const expected = await page.evaluate(() => {
      const selector =
        'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';
      const all = [...document.querySelectorAll<HTMLElement>(selector)];
      if (all.some((el) => el.tabIndex > 0)) throw new Error('a positive tab index breaks the reading order');
      return all.filter((el) => el.tabIndex >= 0 && el.closest('[inert]') === null && el.checkVisibility()).length;
    });
    expect(expected).toBeGreaterThan(100);

    const unringed: string[] = [];
    let previous = -1;
    for (let step = 0; step < expected; step++) {
      await page.keyboard.press('Tab');
      const seen = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const all = [...document.querySelectorAll('*')];
        const style = getComputedStyle(el);
        // A text field shows focus on the box it is drawn in (its border, the code's next box), a slider on
        // its thumb.
        const field = el.matches('input, textarea')
          ? (el.closest('[data-state="focused"], [data-focused]') ??
            el.parentElement?.querySelector('[data-active]') ??
            (el.matches('[type="range"]') ? el : null))
          : null;
        const ringed =
          (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) ||
          style.boxShadow !== 'none' ||
          field !== null;
        return {
          index: all.indexOf(el),
          ringed,
          what: `${el.tagName} ${el.getAttribute('aria-label') ?? ''} ${(el.textContent ?? '').slice(0, 30)}`,
        };
      });
      if (seen.index <= previous) throw new Error(`Tab went back to ${seen.what} at step ${step}`);
      previous = seen.index;
      if (!seen.ringed) unringed.push(seen.what);
    }
    expect(unringed).toEqual([]);
  });

  test('controls work with Enter and Space', async ({ page }) => {
    await openGallery(page, '?sections=selection_controls,selectors');
    const section = page.locator('#selection_controls');
    const checkbox = section.getByRole('checkbox', { name: 'Não sei a data de nascimento' });
    await checkbox.focus();
    await page.keyboard.press('Space');
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(checkbox).toHaveAttribute('aria-checked', 'false');

    const unchecked = section.getByRole('radio').nth(1);
    await expect(unchecked).toHaveAttribute('aria-checked', 'false');
    await unchecked.focus();
    await page.keyboard.press('Space');
    await expect(unchecked).toHaveAttribute('aria-checked', 'true');

    const notices = section.getByRole('switch', { name: 'Avisos' });
    const before = await notices.getAttribute('aria-checked');
    await notices.focus();
    await page.keyboard.press('Space');
    await expect(notices).not.toHaveAttribute('aria-checked', before ?? '');

    // A card selector's control is named by the card's title and chooses the card.
    const selectors = page.locator('#selectors');
    const card = selectors.getByRole('radio', { name: 'Alterar toda a recorrência' });
    await expect(card).toHaveAttribute('aria-checked', 'false');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(card).toHaveAttribute('aria-checked', 'true');

    // The avatars say their place in the row and then the name they show.
    const thor = selectors.getByRole('button', { name: /^Item 1 de 3, ?Thor$/ });
    await thor.focus();
    await page.keyboard.press('Enter');
    await expect(selectors).toContainText('Último toque: 1');
    await expect(selectors.getByRole('button', { name: /^Adicionar ?, Novo pet, ?10% off$/ })).toBeVisible();
  });

  test('a sheet opened with Enter holds Tab, closes with Escape and gives focus back', async ({ page }) => {
    await openGallery(page, '?sections=overlays');
    const overlays = page.getByTestId('gallery-overlays');
    const opener = overlays.getByRole('button', { name: 'Modal com dois botões' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = overlays.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet).toBeFocused();

    const inside = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    const names: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await inside()).toBe(true);
      names.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    // The sheet's buttons come round again: Tab wraps instead of leaving.
    expect(new Set(names).size).toBeLessThan(names.length);
    await page.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
    await page.screenshot({ path: test.info().outputPath('sheet-focus.png') });

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(page.getByTestId('overlay-log')).toContainText('Modal com dois botões: show false');

    // A dialog that a back press does not close stays open on Escape too.
    const dialogOpener = overlays.getByRole('button', { name: 'Diálogo que não fecha por fora' });
    await dialogOpener.focus();
    await page.keyboard.press('Space');
    const dialog = overlays.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Agora não' }).press('Enter');
    await expect(dialog).toBeHidden();
    await expect(dialogOpener).toBeFocused();
  });
});
