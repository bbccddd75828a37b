/** One straight or arc piece of the outline, in walking order. */
type Piece =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; length: number }
  | { kind: 'arc'; cx: number; cy: number; r: number; from: number; to: number; length: number };

const dash = 5;
const gap = 4;

/** The rounded box inset by half a stroke, walked clockwise from the end of the top-left corner. */
function outline(width: number, height: number, radius: number): Piece[] {
  const l = 0.5;
  const t = 0.5;
  const r = width - 0.5;
  const b = height - 0.5;
  const rad = Math.max(0, Math.min(radius, (r - l) / 2, (b - t) / 2));
  const line = (x1: number, y1: number, x2: number, y2: number): Piece => ({
    kind: 'line',
    x1,
    y1,
    x2,
    y2,
    length: Math.hypot(x2 - x1, y2 - y1),
  });
  const arc = (cx: number, cy: number, from: number): Piece => ({
    kind: 'arc',
    cx,
    cy,
    r: rad,
    from,
    to: from + Math.PI / 2,
    length: (Math.PI / 2) * rad,
  });
  return [
    line(l + rad, t, r - rad, t),
    arc(r - rad, t + rad, -Math.PI / 2),
    line(r, t + rad, r, b - rad),
    arc(r - rad, b - rad, 0),
    line(r - rad, b, l + rad, b),
    arc(l + rad, b - rad, Math.PI / 2),
    line(l, b - rad, l, t + rad),
    arc(l + rad, t + rad, Math.PI),
  ].filter((piece) => piece.length > 0);
}

function pointAt(piece: Piece, distance: number): [number, number] {
  const f = piece.length === 0 ? 0 : distance / piece.length;
  if (piece.kind === 'line') return [piece.x1 + (piece.x2 - piece.x1) * f, piece.y1 + (piece.y2 - piece.y1) * f];
  const angle = piece.from + (piece.to - piece.from) * f;
  return [piece.cx + piece.r * Math.cos(angle), piece.cy + piece.r * Math.sin(angle)];
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The dashes of the rounded box as SVG path data: 5 kept, 4 skipped, starting with a kept dash, the last
 * one cut at the end of the outline; each dash is its own sub-path.
 */
export function dashedOutlinePath(width: number, height: number, radius = 48): string {
  const pieces = outline(width, height, radius);
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const at = (distance: number): [number, number] => {
    let left = distance;
    for (const piece of pieces) {
      if (left <= piece.length) return pointAt(piece, left);
      left -= piece.length;
    }
    const last = pieces[pieces.length - 1];
    return last === undefined ? [0, 0] : pointAt(last, last.length);
  };
  const parts: string[] = [];
  for (let start = 0; start < total; start += dash + gap) {
    const end = Math.min(start + dash, total);
    // A dash is drawn through its corner points so that it bends with the arcs.
    const steps = Math.max(1, Math.ceil(end - start));
    const points = Array.from({ length: steps + 1 }, (_, i) => at(start + ((end - start) * i) / steps));
    parts.push(points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(''));
  }
  return parts.join('');
}
