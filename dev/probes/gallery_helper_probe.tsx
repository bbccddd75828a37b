// Development page: drives the photo picker and cropper on their own, before any screen uses them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomImageSource } from '@/base/enums/custom_image_source';
import { GalleryHelper } from '@/page/device/gallery_helper';
import { ImageCropper } from '@/page/device/image_cropper';
import { ImagePicker } from '@/page/device/image_picker';

/**
 * The step in "none" records which of the two stages ended without a file, and the "photo" variant
 * carries its size, so the markup never has to handle a photo that is still unmeasured.
 */
type Outcome =
  | { kind: 'idle' }
  | { kind: 'none'; step: 'pick' | 'crop' }
  | { kind: 'photo'; file: File; url: string; width: number; height: number };

/**
 * Wraps the image element's load events in a promise: it resolves with the picture's intrinsic
 * pixel size, whatever size it is displayed at, and rejects when the browser cannot decode it.
 */
function readSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = reject;
    // Set after both handlers, since assigning the source is what starts the load.
    image.src = url;
  });
}

function GalleryHelperProbe() {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const helper = new GalleryHelper(new ImagePicker(), new ImageCropper());

  // Picks first and then crops the picked file. A null from either stage stops the run and is
  // shown as a cancellation of that stage.
  const run = async (source: CustomImageSource) => {
    const picked = await helper.pickImage(source);
    if (picked === null) return setOutcome({ kind: 'none', step: 'pick' });
    const cropped = await helper.cropImage(picked);
    if (cropped === null) return setOutcome({ kind: 'none', step: 'crop' });
    const url = URL.createObjectURL(cropped);
    // The spread awaits the measurement before setOutcome is called, so until then the screen
    // keeps showing the previous outcome.
    setOutcome({ kind: 'photo', file: cropped, url, ...(await readSize(url)) });
  };

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Foto da galeria</h1>
      <button type="button" onClick={() => run(CustomImageSource.camera)}>
        Tirar foto
      </button>{' '}
      <button type="button" onClick={() => run(CustomImageSource.gallery)}>
        Escolher da galeria
      </button>
      <output aria-label="Resultado" style={{ display: 'block', marginTop: 16 }}>
        {outcome.kind === 'none' && `Nenhuma foto (${outcome.step === 'pick' ? 'escolha' : 'recorte'} cancelado)`}
        {outcome.kind === 'photo' && (
          <>
            <span>{`${outcome.file.name} ${outcome.file.type} ${outcome.width}x${outcome.height}`}</span>
            <img src={outcome.url} alt="Foto recortada" style={{ display: 'block', marginTop: 8, width: 160 }} />
          </>
        )}
      </output>
    </main>
  );
}

createRoot(document.getElementById('probe-root')!).render(<GalleryHelperProbe />);
