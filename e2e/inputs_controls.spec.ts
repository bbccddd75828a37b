/*
 * Works the gallery's form controls by mouse and keyboard, each test on a freshly loaded page. The
 * setup step requests all the sections used here in one URL, and each test then narrows its
 * lookups to the sections it needs. Many checks read the text the gallery prints beside a control,
 * which shows the value the control reported and not just what it drew. Search and counter report
 * after a delay, so the pace and order of actions there are part of the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { settled } from './support/settle';

/**
 * The ids are the same names as in the `sections` query, so a section missing from that list
 * cannot be found. Scoping also keeps equally named controls elsewhere on the page from matching.
 */
const section = (page: Page, id: string) => page.locator(`section#${id}`);

test.describe('text entry and controls in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    // Page errors are printed to the test output for diagnosis; they do not fail the test by
    // themselves.
    page.on('pageerror', (error) => console.log(`gallery page error: ${error.message}`));
    await page.goto(
      '/gallery/?sections=input_text,select,search,input_pin,counter,chips,selection_controls,selectors,slider_rating',
    );
    await expect(page.getByRole('heading', { name: 'Galeria Mavrinto' })).toBeVisible();
  });

  test('typing 01311000 into the zip-code field shows 01311-000', async ({ page }) => {
    const inputs = section(page, 'input_text');
    const zip = inputs.getByLabel('CEP');
    // `keyboard.type` sends keys to whatever has focus, so the field must be clicked first.
    await zip.click();
    await page.keyboard.type('01311');
    // Checked halfway to fix when the mask acts: five digits show no hyphen, and all eight show
    // one after the fifth.
    await expect(zip).toHaveValue('01311');
    await page.keyboard.type('000');
    await expect(zip).toHaveValue('01311-000');
    await expect(inputs.getByText('CEP digitado: 01311-000')).toBeVisible();
    await inputs.getByLabel('Cupom').click();
    await page.keyboard.type('pet10');
    // The coupon field turns letters into capitals as they are typed: `pet10` becomes `PET10`.
    await expect(inputs.getByLabel('Cupom')).toHaveValue('PET10');
    await inputs.screenshot({ path: test.info().outputPath('inputs_controls-text.png') });
  });

  test('the select opens its list, and a choice closes it', async ({ page }) => {
    const select = section(page, 'select');
    await select.getByRole('button', { name: /Ordenar por:/ }).click();
    // Looked up from the page and not from the section, so it is found wherever the open list is
    // mounted.
    const list = page.getByRole('listbox', { name: 'Ordenar por:' });
    await expect(list).toBeVisible();
    // Let the list finish fading in before the picture.
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('inputs_controls-select.png') });
    await list.getByRole('option', { name: 'Menor preço' }).click();
    await expect(list).toBeHidden();
    await expect(select.getByText('Posição escolhida: 1')).toBeVisible();
  });

  test('the search header reports "rac" once', async ({ page }) => {
    const search = section(page, 'search');
    await search.getByRole('searchbox', { name: 'Buscar na Vulmora' }).click();
    await expect(search.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // The keys come 60 ms apart, quickly enough that "r" and "ra" must not be reported on their
    // own.
    await page.keyboard.type('rac', { delay: 60 });
    const reports = search.getByRole('list', { name: 'Consultas enviadas' }).getByRole('listitem');
    // Given an array, `toHaveText` also fixes the number of items, so this requires exactly one
    // report.
    await expect(reports).toHaveText(['Consulta: "rac"']);
    // A count of one would pass immediately; the pause gives an unwanted second report time to
    // appear.
    await page.waitForTimeout(800);
    await expect(reports).toHaveCount(1);
    await search.screenshot({ path: test.info().outputPath('inputs_controls-search.png') });
    // Cancelling must do two things: empty the field and bring back the "Voltar" button.
    await search.getByRole('button', { name: 'Cancelar' }).click();
    await expect(search.getByRole('searchbox', { name: 'Buscar na Vulmora' })).toHaveValue('');
    await expect(search.getByRole('button', { name: 'Voltar' })).toBeVisible();
  });

  test('the PIN keeps digits only and closes when full', async ({ page }) => {
    const pin = section(page, 'input_pin');
    await pin.getByTestId('pin-box').first().click();
    // With the letter and the hyphen dropped, `98a7-654` leaves 987654, exactly enough for the six
    // boxes.
    await page.keyboard.type('98a7-654');
    await expect(pin.getByTestId('pin-box')).toHaveText(['9', '8', '7', '6', '5', '4']);
    await pin.screenshot({ path: test.info().outputPath('inputs_controls-pin.png') });
    await pin.getByRole('button', { name: 'Verificar' }).click();
    await expect(pin.getByText('Código inválido')).toBeVisible();
    // A rejected code clears all the boxes, while the boxes themselves remain: the array requires
    // six empty ones.
    await expect(pin.getByTestId('pin-box')).toHaveText(['', '', '', '', '', '']);
  });

  test('the counter works by mouse and by keyboard', async ({ page }) => {
    const counter = section(page, 'counter').getByTestId('cart-counter');
    const reports = section(page, 'counter').getByTestId('counter-reports');
    await expect(reports).toHaveText('Valores informados: 1');
    const plus = counter.getByRole('button', { name: 'Aumentar' });
    // Three quick taps, within the report's wait: one press each, however busy the machine is.
    await plus.click({ clickCount: 3, delay: 0 });
    // Starting at 1, three taps give 4. The number changes with each tap, but the report follows
    // only after a pause, so 2 and 3 are never listed.
    await expect(counter.getByRole('status')).toHaveText('4');
    // Waiting for this report also closes the first batch, so the key presses below belong to a
    // new one.
    await expect(reports).toHaveText('Valores informados: 1, 4');

    await plus.focus();
    await page.keyboard.press('Enter');
    await expect(counter.getByRole('status')).toHaveText('5');
    const minus = counter.getByRole('button', { name: 'Diminuir' });
    await minus.focus();
    // Four presses take 5 down to 1. They must follow the Enter above closely, within the report's
    // wait.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Space');
    await expect(counter.getByRole('status')).toHaveText('1');
    // The values 5, 4, 3 and 2 were passed through without a report; only the resting value 1 is
    // added.
    await expect(reports).toHaveText('Valores informados: 1, 4, 1');
    // At 1 the counter offers a "Remover" button. Pressing it is counted as a removal, separately
    // from the reported values.
    await counter.getByRole('button', { name: 'Remover' }).press('Enter');
    await expect(section(page, 'counter').getByTestId('counter-removed')).toHaveText('Remoções: 1');
    await section(page, 'counter').screenshot({ path: test.info().outputPath('inputs_controls-counter.png') });
  });

  test('the chips work by mouse and by keyboard, with the close mark apart from the tap', async ({ page }) => {
    const chips = section(page, 'chips');
    await chips.getByRole('button', { name: 'Gatos' }).click();
    await expect(chips.getByText('Espécie escolhida: Gatos')).toBeVisible();
    await chips.getByRole('button', { name: 'Peixes' }).focus();
    await page.keyboard.press('Enter');
    await expect(chips.getByText('Espécie escolhida: Peixes')).toBeVisible();

    // The pattern is anchored to the start and left open at the end, so the button is still found
    // if its name gains a count once a filter is on.
    await chips.getByRole('button', { name: /^Filtros/ }).click();
    await expect(chips.getByRole('button', { name: /^Filtros/ })).toContainText('1');

    // The close mark is a button of its own inside or beside the chip, named "Remover" plus the
    // label. One is clicked and the other pressed by key, to cover both ways.
    await chips.getByRole('button', { name: 'Remover Ração seca' }).click();
    await chips.getByRole('button', { name: 'Remover Até R$ 100' }).press('Enter');
    const log = chips.getByRole('list', { name: 'Toques nos chips' });
    await expect(log).toContainText('Removido: Ração seca');
    await expect(log).toContainText('Removido: Até R$ 100');
    // Closing a chip must not count as tapping it. Both removals are confirmed first, because this
    // check would also pass on an empty log.
    await expect(log).not.toContainText('Toque:');
    // Without `exact` this name also matches "Remover Ração seca", so zero means that the chip and
    // its close mark are both gone.
    await expect(chips.getByRole('button', { name: 'Ração seca' })).toHaveCount(0);
    await chips.screenshot({ path: test.info().outputPath('inputs_controls-chips.png') });
  });

  test('selection controls, selectors, slider and rating draw and react', async ({ page }) => {
    const controls = section(page, 'selection_controls');
    // A plain click toggles, unlike `check()`, which does nothing on a ticked box. Ending up
    // checked therefore also shows that the box started unticked.
    await controls.getByRole('checkbox', { name: 'Não sei a data de nascimento' }).click();
    await expect(controls.getByRole('checkbox', { name: 'Não sei a data de nascimento' })).toBeChecked();
    await controls.getByRole('radio', { name: 'Semanal' }).click();
    await expect(controls.getByRole('radio', { name: 'Semanal' })).toBeChecked();
    await controls.getByRole('switch', { name: 'Ofertas' }).click();
    await expect(controls.getByRole('switch', { name: 'Ofertas' })).toBeChecked();
    await controls.screenshot({ path: test.info().outputPath('inputs_controls-selection.png') });

    const selectors = section(page, 'selectors');
    await selectors.getByText('Alterar toda a recorrência').click();
    // `nth` counts from zero, so this is the second radio; clicking its label text has to select
    // it.
    await expect(selectors.getByRole('radio').nth(1)).toBeChecked();
    await selectors.getByRole('button', { name: 'Item 2 de 3, Rex' }).click();
    await expect(selectors.getByText('Último toque: 2')).toBeVisible();
    await selectors.screenshot({ path: test.info().outputPath('inputs_controls-selectors.png') });

    const sliderRating = section(page, 'slider_rating');
    const slider = sliderRating.getByRole('slider', { name: 'Raio de busca' });
    await slider.focus();
    // One arrow press must land on 11 km, so this depends on the slider's starting value and step
    // in the gallery.
    await page.keyboard.press('ArrowRight');
    await expect(sliderRating.getByText('Raio: 11 km')).toBeVisible();
    await sliderRating.getByRole('button', { name: '5 estrelas' }).click();
    await expect(sliderRating.locator('[data-icon="starFilled"]').first()).toBeVisible();
    await sliderRating.screenshot({ path: test.info().outputPath('inputs_controls-slider-rating.png') });
  });
});
