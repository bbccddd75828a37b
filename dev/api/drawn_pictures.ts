// The fixtures draw their pictures as SVG data addresses, which the mock needs no picture server for. In its
// answers they become addresses of raster stand-ins that it serves (see png_picture.ts): a store's photos are
// raster files, which the browser decodes off the page's thread, while each SVG picture is a document of its
// own for the page to load and paint.

const drawings = new Map<string, string>();
const drawnAddress = /data:image\/svg\+xml;charset=utf-8,([^"\\]+)/g;

function keyOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${(hash >>> 0).toString(36)}${text.length.toString(36)}`;
}

/** The drawing behind a served stand-in's name, once an answer has handed its address out. */
export function drawingNamed(name: string): string | undefined {
  return drawings.get(name.replace(/\.png$/, ''));
}

/** `json` with each drawn picture at least 200 pixels wide pointed at its stand-in under `base`. */
export function withRasterDrawings(json: string, base: string): string {
  return json.replace(drawnAddress, (address, encoded: string) => {
    let svg: string;
    try {
      svg = decodeURIComponent(encoded);
    } catch {
      return address;
    }
    const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? 0);
    if (width < 200) return address;
    const key = keyOf(svg);
    drawings.set(key, svg);
    return `${base}${key}.png`;
  });
}
