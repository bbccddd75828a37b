/** One step of an outline: a line to a point, or a quadratic curve through a control point to a point. */
export type OutlineStep =
  | Readonly<{ kind: 'line'; x: number; y: number }>
  | Readonly<{ kind: 'quad'; cx: number; cy: number; x: number; y: number }>;

const line = (x: number, y: number): OutlineStep => ({ kind: 'line', x, y });
const quad = (cx: number, cy: number, x: number, y: number): OutlineStep => ({ kind: 'quad', cx, cy, x, y });

/** The outline as an SVG path, starting at the top-left corner and closed. */
export function outlinePath(steps: readonly OutlineStep[]): string {
  const parts = steps.map((s) => (s.kind === 'line' ? `L${s.x} ${s.y}` : `Q${s.cx} ${s.cy} ${s.x} ${s.y}`));
  return `M0 0 ${parts.join(' ')} Z`;
}

/** A wave along the top that rises to the top border over the left half and ends lower on the right. */
export const CurvedTopClipper = {
  getClip(w: number, h: number): OutlineStep[] {
    return [
      line(0, 0.1 * h),
      quad(0.2 * w, 0, 0.5 * w, 0.1 * h),
      quad(w, 0.25 * h, w, 0.2 * h),
      line(w, h),
      line(0, h),
    ];
  },
};

/** A top edge bulging up to the top and a bottom edge bulging down, 15 higher on the left than the right. */
export const CurvedTopBottomClipper = {
  getClip(w: number, h: number): OutlineStep[] {
    return [line(0, 20), quad(0.5 * w, -20, w, 20), line(w, h - 15), quad(0.5 * w, h + 15, 0, h - 30), line(0, h)];
  },
};
