/*
 * Opens the club sheet from the components page inside the host's frame and walks it from opening
 * to closing. Bridge calls are read from a list on the host page, while the sheet and the
 * component log are looked up inside the frame. The steps share one open dialog, so closing it has
 * to come last.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('the club sheet opens as the cart opens it, with its questions and an HTML answer whose link is logged', async ({
  page,
}) => {
  await page.goto(`/host/?${new URLSearchParams({ page: '/dev/components/index.html?section=discount_club_modal' })}`);
  const frame = page.frameLocator('#module');
  await page.locator('#module').scrollIntoViewIfNeeded();
  await frame.getByRole('button', { name: 'Saiba mais sobre o Clube' }).click();
  // The opening click must leave exactly one zip code call in the log; a second call would fail
  // here.
  await expect(bridgeLog(page).locator('[data-method="getZipcode"]')).toHaveCount(1);
  const dialog = frame.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Clube Vulmora' })).toBeVisible();
  await expect(dialog.getByText('Com o Clube você tem')).toBeVisible();
  await expectAccessible(page);

  const question = dialog.getByRole('button', { name: 'O que é o Clube Vulmora?' });
  // Focus plus Enter opens this answer without a pointer, and the next question does the same with
  // Space, so both keys are covered.
  await question.focus();
  await page.keyboard.press('Enter');
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await dialog.getByRole('link', { name: 'regulamento' }).click();
  await expect(frame.getByTestId('component-log')).toContainText(
    'DiscountClubModal.onLink · https://www.vulmora.com.br/clube-de-descontos/regulamento',
  );
  const benefits = dialog.getByRole('button', { name: 'Quais são os benefícios?' });
  await benefits.focus();
  await page.keyboard.press(' ');
  await expect(benefits).toHaveAttribute('aria-expanded', 'true');
  await expect(dialog.getByText('Plano anual')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('club-sheet.png') });

  await dialog.getByRole('button', { name: 'Entendi' }).click();
  await expect(dialog).toHaveCount(0);
});
