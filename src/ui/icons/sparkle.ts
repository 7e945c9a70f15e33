/** A four-pointed sparkle with slightly softened waist, centred on (cx, cy) with tips at r. */
export const sparklePath = (cx: number, cy: number, r: number): string => {
  const w = r * 0.14;
  const n = (v: number) => Math.round(v * 100) / 100;
  return [
    `M${n(cx)} ${n(cy - r)}`,
    `C${n(cx + w)} ${n(cy - w)} ${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}`,
    `C${n(cx + w)} ${n(cy + w)} ${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}`,
    `C${n(cx - w)} ${n(cy + w)} ${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - w)} ${n(cy - w)} ${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`,
  ].join('');
};
