/*
 * Exercises picking a photo, cropping it, and the helper that joins the two steps. The picker
 * tests stand in for the user at an intercepted file input, and the cropper tests drive the real
 * crop screen up to cancelling. The helper tests replace both collaborators with mocks, so they
 * check only what is passed between them. In each step null means the user backed out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomImageSource } from '../../base/enums/custom_image_source';
import { GalleryHelper } from './gallery_helper';
import { ImageCropper } from './image_cropper';
import { ImagePicker } from './image_picker';

const photo = new File([new Uint8Array([137, 80, 78, 71])], 'gato.png', { type: 'image/png' });

/** Starts a pick and answers the file chooser it opened. */
async function pickWith(source: CustomImageSource, answer: (input: HTMLInputElement) => void) {
  let chooser: HTMLInputElement | undefined;
  // The mock must be a `function`, not an arrow, because `this` is how the clicked input is
  // captured; no native chooser opens.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    chooser = this;
  });
  // Not awaited: the promise settles only once `answer` has dispatched an event on the input.
  const picked = new ImagePicker().pickImage(source);
  expect(click).toHaveBeenCalledOnce();
  const input = chooser!;
  const attributes = { accept: input.accept, type: input.type, capture: input.getAttribute('capture') };
  answer(input);
  // Properties evaluate in order, so `isConnected` is read after the pick has settled.
  return { file: await picked, attributes, inDocument: input.isConnected };
}

describe('ImagePicker.pickImage', () => {
  it.each([
    [CustomImageSource.camera, 'environment'],
    [CustomImageSource.gallery, null],
  ])('opens a file chooser for images from the %s', async (source, capture) => {
    // Cancelling lets the pick settle, since `pickWith` awaits it before returning the attributes.
    const { attributes } = await pickWith(source, (input) => input.dispatchEvent(new Event('cancel')));
    expect(attributes).toEqual({ type: 'file', accept: 'image/*', capture });
  });

  it('gives the chosen file and removes its input', async () => {
    const result = await pickWith(CustomImageSource.gallery, (input) => {
      // An own property shadows the inherited `files`, whose setter would not accept a plain
      // array.
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
    });
    expect(result.file).toBe(photo);
    expect(result.inDocument).toBe(false);
  });

  it('gives none when the user closes the chooser', async () => {
    const { file } = await pickWith(CustomImageSource.camera, (input) => input.dispatchEvent(new Event('cancel')));
    expect(file).toBeNull();
  });
});

describe('ImageCropper.cropImage', () => {
  it('gives none and closes the crop screen when the user cancels', async () => {
    const cropped = new ImageCropper().cropImage(photo);
    // The crop screen is imported on demand, so the dialog must be waited for.
    const dialog = await screen.findByRole('dialog', { name: 'Recortar foto' });
    expect(screen.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Quadrado' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(cropped).resolves.toBeNull();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('treats Escape as cancel', async () => {
    const cropped = new ImageCropper().cropImage(photo);
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await expect(cropped).resolves.toBeNull();
  });
});

describe('GalleryHelper', () => {
  it('ends the flow with none when picking is cancelled, and crops what was picked', async () => {
    const croppedPhoto = new File(['x'], 'gato.png', { type: 'image/png' });
    // Answers are used in call order: the first pick is cancelled, the second gives the photo.
    const picker = { pickImage: vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce(photo) };
    const cropper = { cropImage: vi.fn().mockResolvedValue(croppedPhoto) };
    const helper = new GalleryHelper(picker, cropper);

    await expect(helper.pickImage(CustomImageSource.camera)).resolves.toBeNull();
    const picked = await helper.pickImage(CustomImageSource.gallery);
    // Both files share a name, so only identity tells the cropped one from the picked one.
    await expect(helper.cropImage(picked!)).resolves.toBe(croppedPhoto);
    expect(picker.pickImage.mock.calls).toEqual([['camera'], ['gallery']]);
    expect(cropper.cropImage).toHaveBeenCalledWith(photo);
  });
});
