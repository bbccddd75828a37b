import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import classes from './image_cropper_view.module.css';

type Preset = 'original' | 'square';

const presets: readonly { preset: Preset; label: string }[] = [
  { preset: 'original', label: 'Original' },
  { preset: 'square', label: 'Quadrado' },
];

export interface ImageCropperViewProps {
  /** Address of the photo to crop (an object URL of the picked file). */
  imageUrl: string;
  /** The user gave up cropping. */
  onCancel: () => void;
  /** The user confirmed; `area` is the chosen part in the photo's own pixels. */
  onConfirm: (area: Area) => void;
}

/** A rectangular crop frame over the whole screen, in the photo's own ratio or square. */
export function ImageCropperView({ imageUrl, onCancel, onConfirm }: ImageCropperViewProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [preset, setPreset] = useState<Preset>('original');
  const [confirmed, setConfirmed] = useState(false);
  const area = useRef<Area | null>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onCancel();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onCancel]);

  const aspect = preset === 'square' || media === null ? 1 : media.naturalWidth / media.naturalHeight;

  const confirm = () => {
    if (area.current === null || confirmed) return;
    // One crop per screen: a second press would write the file twice.
    setConfirmed(true);
    onConfirm(area.current);
  };

  return (
    <div className={classes.Screen} role="dialog" aria-modal="true" aria-label="Recortar foto">
      <div className={classes.Toolbar}>
        <button type="button" className={classes.Action} onClick={onCancel}>
          Cancelar
        </button>
        <span className={classes.Title}>Recortar foto</span>
        <button
          type="button"
          className={classes.Action}
          data-emphasis="strong"
          disabled={media === null || confirmed}
          onClick={confirm}
        >
          Confirmar
        </button>
      </div>
      <div className={classes.Stage}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
          onMediaLoaded={setMedia}
        />
      </div>
      <fieldset className={classes.Presets}>
        <legend className={classes.Hidden}>Proporção</legend>
        {presets.map(({ preset: value, label }) => (
          <button
            key={value}
            type="button"
            className={classes.Preset}
            aria-pressed={preset === value}
            onClick={() => setPreset(value)}
          >
            {label}
          </button>
        ))}
      </fieldset>
    </div>
  );
}
