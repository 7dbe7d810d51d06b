export interface PieSlice {
  /** The slice's value, as given. */
  value: number;
  /** SVG path of the slice; a slice that takes the whole pie is a full circle. */
  path: string;
}

const point = (cx: number, cy: number, r: number, angle: number) =>
  `${(cx + r * Math.sin(angle)).toFixed(3)} ${(cy - r * Math.cos(angle)).toFixed(3)}`;

/** Slices clockwise from the top, each in proportion to its value; values of 0 or less are left out. */
export function pieSlices(values: number[], centre: number, radius: number): PieSlice[] {
  const shown = values.filter((value) => value > 0);
  const total = shown.reduce((sum, value) => sum + value, 0);
  let angle = 0;
  return shown.map((value) => {
    const sweep = (value / total) * 2 * Math.PI;
    const start = angle;
    angle += sweep;
    if (sweep >= 2 * Math.PI - 1e-9) {
      const r = radius;
      return {
        value,
        path: `M ${centre - r} ${centre} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`,
      };
    }
    const largeArc = sweep > Math.PI ? 1 : 0;
    return {
      value,
      path:
        `M ${centre} ${centre} L ${point(centre, centre, radius, start)} ` +
        `A ${radius} ${radius} 0 ${largeArc} 1 ${point(centre, centre, radius, angle)} Z`,
    };
  });
}
