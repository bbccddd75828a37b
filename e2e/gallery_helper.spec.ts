/*
 * Runs a photo through the picker and the crop dialog of a probe page, ending in a square crop, an
 * uncropped photo or a cancelled crop. `choosePhoto` hands over the fixture and returns how the
 * file input was set up. The outcome is then read from the result text and, for the square, from
 * the pixels.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

const photo = resolve(import.meta.dirname, 'fixtures/photo_400x200.png');
const probe = '/dev/probes/gallery_helper.html';

async function choosePhoto(page: Page, button: string) {
  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  const fileChooser = await chooser;
  const input = fileChooser.element();
  const attributes = { accept: await input.getAttribute('accept'), capture: await input.getAttribute('capture') };
  await fileChooser.setFiles(photo);
  return attributes;
}

/** The colour of the result at (x, y), read back through a canvas. */
function pixelOf(page: Page, x: number, y: number) {
  return page.getByRole('img', { name: 'Foto recortada' }).evaluate(
    (image: HTMLImageElement, [px, py]) => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, , b] = context.getImageData(px as number, py as number, 1, 1).data;
      // Comparing the two channels instead of exact values tolerates small colour shifts from
      // redrawing the photo. A tie counts as blue. The coordinates are pixels of the file, not of
      // the image as laid out.
      return (r ?? 0) > (b ?? 0) ? 'red' : 'blue';
    },
    [x, y],
  );
}

test('a photo from the gallery, cropped square, comes back as a square file of the middle', async ({ page }) => {
  await page.goto(probe);
  expect(await choosePhoto(page, 'Escolher da galeria')).toEqual({ accept: 'image/*', capture: null });

  const cropper = page.getByRole('dialog', { name: 'Recortar foto' });
  await expect(cropper).toBeVisible();
  await expect(cropper.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
  await cropper.getByRole('button', { name: 'Quadrado' }).click();
  await expect(cropper.getByRole('button', { name: 'Quadrado' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('gallery_helper-cropper.png') });
  await cropper.getByRole('button', { name: 'Confirmar' }).click();

  await expect(cropper).toBeHidden();
  // The side is the photo's shorter edge: 400x200 gives 200x200, cut from x = 100 to x = 300.
  await expect(page.getByLabel('Resultado')).toHaveText('photo_400x200.png image/png 200x200');
  // The square is the middle of the photo: red on its left half, blue on its right.
  expect(await pixelOf(page, 20, 100)).toBe('red');
  // x = 180 in the result is x = 280 in the photo, right of the colour change at 200. A square cut
  // from the left edge would still be red here, so this is the check that proves the centring.
  expect(await pixelOf(page, 180, 100)).toBe('blue');
  await page.screenshot({ path: test.info().outputPath('gallery_helper-result.png') });
});

test('a photo from the camera keeps its own ratio with the first preset', async ({ page }) => {
  await page.goto(probe);
  // `environment` asks the device for its rear camera; the gallery button leaves `capture` off,
  // which gives null.
  expect(await choosePhoto(page, 'Tirar foto')).toEqual({ accept: 'image/*', capture: 'environment' });
  await page.getByRole('dialog', { name: 'Recortar foto' }).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByLabel('Resultado')).toHaveText('photo_400x200.png image/png 400x200');
});

test('cancelling the crop gives no photo', async ({ page }) => {
  await page.goto(probe);
  await choosePhoto(page, 'Escolher da galeria');
  await page.getByRole('dialog', { name: 'Recortar foto' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByLabel('Resultado')).toHaveText('Nenhuma foto (recorte cancelado)');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
