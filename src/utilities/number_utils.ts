/** Amount texts of the ja_JP locale ("#,##0"). */
export const NumberUtils = {
  toFormat(value: number | null | undefined): string {
    if (value === undefined || value === null || !Number.isFinite(value)) return '';
    const rounded = Math.round(value);
    const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return rounded < 0 ? `-${digits}` : digits;
  },

  toYenPrice(value: number | null | undefined): string {
    return `¥${NumberUtils.toFormat(value)}`;
  },

  toPrice(value: number): string {
    return `${NumberUtils.toFormat(value)}円`;
  },
} as const;
