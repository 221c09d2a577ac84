/** Paths of the pictures shipped with the app. */
export const Assets = {
  svg(name: string): string {
    return `assets/${name}.svg`;
  },
} as const;
