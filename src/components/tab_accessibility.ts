/**
 * What a row of tabs tells screen readers: the row is a tab list, each item a tab that says
 * whether it is selected. Written as `role` and `aria-selected`, which Android's reader and the
 * browser build both read (the browser build ignores `accessibilityState`).
 */
export const tabListAccessibility = { role: 'tablist' } as const;

export function tabAccessibility(selected: boolean, label?: string): { role: 'tab'; 'aria-selected': boolean; accessibilityLabel?: string } {
  return label === undefined ? { role: 'tab', 'aria-selected': selected } : { role: 'tab', 'aria-selected': selected, accessibilityLabel: label };
}
