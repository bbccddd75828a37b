/**
 * The ticket's outlines as SVG path data. The notches are half-discs cut into the ends; with the even-odd
 * rule a full circle drawn at each end (half of it outside the box) cuts exactly the inner half.
 */

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;

/** The torn strip between the ticket's halves: its box minus the two notches of diameter 26. */
export function ticketStripPath(width: number, height: number): string {
  const r = 13;
  return `M0,0H${width}V${height}H0Z${circle(0, height / 2, r)}${circle(width, height / 2, r)}`;
}

/** The dashes of the tear line, 8 long every 16, the last one cut at the right edge. */
export function ticketDashes(width: number): { x: number; length: number }[] {
  const dashes: { x: number; length: number }[] = [];
  for (let x = 0; x < width; x += 16) dashes.push({ x, length: Math.min(8, width - x) });
  return dashes;
}

/** The placeholder's clip: a rounded box minus two notches of diameter 24 at 30 % of its height. */
export function ticketClipPath(width: number, height: number): string {
  const radius = Math.min(16, width / 2, height / 2);
  const c = Math.min(Math.max(0.3 * height, 0), height);
  const w = width;
  const h = height;
  const box =
    `M${radius},0H${w - radius}A${radius},${radius} 0 0,1 ${w},${radius}V${h - radius}` +
    `A${radius},${radius} 0 0,1 ${w - radius},${h}H${radius}A${radius},${radius} 0 0,1 0,${h - radius}` +
    `V${radius}A${radius},${radius} 0 0,1 ${radius},0Z`;
  return `${box}${circle(0, c, 12)}${circle(w, c, 12)}`;
}
