import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from './asset_registry';
import classes from './svg_image.module.css';
import { type SvgTemplate, svgFilesInline, svgTemplate } from './svg_templates';

export interface SvgImageProps {
  /** Folder inside the package, such as "assets/icons". */
  folder: string;
  /** File name with its extension, such as "arrow_right.svg". */
  fileName: string;
  /** The package that ships the file: "mavrinto" or a feature package such as "pet_profile". */
  package: string;
  /** Width in logical pixels; absent: from the height and the picture's aspect ratio. */
  width?: number;
  /** Height in logical pixels; absent: from the width and the picture's aspect ratio. */
  height?: number;
  /** When given, every painted pixel of the picture takes this colour. */
  color?: string;
  /** Spoken name; without it the picture is decorative and hidden from assistive technology. */
  label?: string;
}

/** Draws a packaged vector file, optionally tinted. */
export function SvgImage(props: SvgImageProps) {
  const url = assetUrl(props.package, props.folder, props.fileName);
  // A picture of another file is another picture: what the last one copied in does not stay.
  return svgFilesInline() ? <InlineSvgImage key={url} url={url} {...props} /> : <SvgFile url={url} {...props} />;
}

type DrawnProps = SvgImageProps & { url: string };

function accessibleName(label: string | undefined) {
  return label === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': label };
}

// The root's own attributes that the picture does not take: its box and name are the component's.
const ownAttributes = /^(width|height|xmlns(:.*)?|role|aria-.*|class|style|id)$/i;

function tinted(name: string, value: string, color: string | undefined): string {
  if (color === undefined || value === 'none' || (name !== 'fill' && name !== 'stroke')) return value;
  return color;
}

/** Copies the file's nodes and presentation into the picture; tinted, every fill and stroke takes the colour. */
function copyInto(svg: SVGSVGElement, template: SvgTemplate, color: string | undefined): void {
  for (const attribute of template.attributes) {
    if (!ownAttributes.test(attribute.name))
      svg.setAttribute(attribute.name, tinted(attribute.name, attribute.value, color));
  }
  // Shapes without a fill of their own are painted black by default, so a tint starts from the root.
  if (color !== undefined && !template.hasAttribute('fill')) svg.setAttribute('fill', color);
  const nodes = [...template.childNodes].map((node) => document.importNode(node, true));
  if (color !== undefined) {
    for (const node of nodes) {
      if (!(node instanceof Element)) continue;
      for (const element of [node, ...node.querySelectorAll('*')]) {
        for (const name of ['fill', 'stroke']) {
          const value = element.getAttribute(name);
          if (value !== null) element.setAttribute(name, tinted(name, value, color));
        }
      }
    }
  }
  svg.replaceChildren(...nodes);
}

function sizeOf(template: SvgTemplate | null, { width, height, color }: SvgImageProps) {
  // Tinted (as the mask's box always had), or until the file is read, a missing side takes the other one.
  if (color !== undefined || template === null) return { width: width ?? height ?? 0, height: height ?? width ?? 0 };
  if (width !== undefined || height !== undefined) return { width, height };
  return { width: template.getAttribute('width') ?? undefined, height: template.getAttribute('height') ?? undefined };
}

function InlineSvgImage(props: DrawnProps) {
  const { url, fileName, color, label } = props;
  const [entry, setEntry] = useState(() => svgTemplate(url));
  const ref = useRef<SVGSVGElement>(null);
  const template = entry instanceof Promise || entry === 'failed' ? null : entry;

  useEffect(() => {
    if (!(entry instanceof Promise)) return;
    let shown = true;
    void entry.then((result) => {
      if (shown) setEntry(result);
    });
    return () => {
      shown = false;
    };
  }, [entry]);

  useLayoutEffect(() => {
    if (ref.current !== null && template !== null) copyInto(ref.current, template, color);
  }, [template, color]);

  if (entry === 'failed') return <SvgFile {...props} />;
  return (
    <svg
      ref={ref}
      className={classes.Image}
      {...sizeOf(template, props)}
      data-file={fileName}
      data-tint={color}
      {...accessibleName(label)}
    />
  );
}

function SvgFile({ url, fileName, width, height, color, label }: DrawnProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const a11y = accessibleName(label);
  if (color !== undefined) {
    // A mask needs a box: a missing side takes the other one (vector assets here are square or given both).
    const style: CSSProperties = {
      width: width ?? height,
      height: height ?? width,
      backgroundColor: color,
      maskImage: `url("${url}")`,
      WebkitMaskImage: `url("${url}")`,
    };
    return <span className={classes.Tinted} style={style} data-file={fileName} data-tint={color} {...a11y} />;
  }
  return (
    <img
      className={classes.Image}
      src={url}
      width={width}
      height={height}
      alt={label ?? ''}
      data-file={fileName}
      data-missing={failed === url || undefined}
      onError={() => setFailed(url)}
      draggable={false}
      {...(label === undefined ? { 'aria-hidden': true } : {})}
    />
  );
}
