import { type CSSProperties, type ReactNode, useState } from 'react';
import { MavrintoPlaceholder } from '@/mavrinto/foundation/assets/mavrinto_pictures';

export interface MavrintoNetworkImageWidgetProps {
  url: string;
  /** Logical pixels, or a CSS length; the picture's own when absent. */
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box; cropped to cover when absent. */
  fit?: CSSProperties['objectFit'];
  /** Shown when the picture fails to load; the kit's thumbnail placeholder when absent. */
  fallback?: ReactNode;
  /** Text alternative; decorative (empty) when absent. */
  alt?: string;
}

/** A picture from the network that gives way to a placeholder of the same size when it fails to load. */
export function MavrintoNetworkImageWidget({
  url,
  width,
  height,
  fit = 'cover',
  fallback,
  alt = '',
}: MavrintoNetworkImageWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <span style={{ display: 'block', width, height }} data-testid="network-image-fallback">
        {fallback ?? (
          <MavrintoPlaceholder
            placeholder="thumbnailPlaceholder"
            width={typeof width === 'number' ? width : undefined}
            height={typeof height === 'number' ? height : undefined}
          />
        )}
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      style={{ display: 'block', width, height, objectFit: fit }}
      onError={() => setFailedUrl(url)}
    />
  );
}
