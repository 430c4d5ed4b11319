/** The share done as a whole percentage, halves up; 0 without tasks. */
export function completionPercentage(completed: number, total: number): number {
  if (!total) return 0;
  return Math.floor((completed / total) * 100 + 0.5);
}

const plain = (n: number) => {
  const rounded = Math.round(n * 1e6) / 1e6;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** The SVG arc command from twelve o'clock, clockwise, to `p` percent round a circle of radius `r`. */
export function generateArc(p: number, r: number): string {
  const share = p === 100 ? 99.999 : p;
  const theta = (share * 2 * Math.PI) / 100;
  const x = r + r * Math.sin(theta);
  const y = r - r * Math.cos(theta);
  const large = share <= 50 ? 0 : 1;
  return `A${plain(r)} ${plain(r)} 0 ${large} 1 ${plain(x)} ${plain(y)}`;
}

/** The sector path of the ring: centre, up to twelve o'clock, the arc, back. */
export function progressSectorPath(p: number, size: number): string {
  const c = size / 2;
  return `M${plain(c)} ${plain(c)} L${plain(c)} 0 ${generateArc(p, c)} Z`;
}
