type Point = { x: number; y: number };

/**
 * Start and end points, in the unit box, of a linear gradient laid at a CSS-style angle
 * (0 runs bottom to top, 90 left to right, 135 top-left to bottom-right).
 */
export function gradientPoints(angle: number): { start: Point; end: Point } {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
