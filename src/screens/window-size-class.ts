/** Material's window size classes, by the window's width in dp (CSS pixels). */
export type WindowSizeClass = 'compact' | 'medium' | 'expanded';

/** Where each class begins. */
export const mediumFrom = 600;
export const expandedFrom = 840;

export function windowSizeClass(width: number): WindowSizeClass {
  if (width < mediumFrom) return 'compact';
  return width < expandedFrom ? 'medium' : 'expanded';
}

/**
 * How many times its own columns a dashboard lays out in each class: a phone's cards stand
 * side by side, each about as wide as on the phone.
 */
export const columnsFactor: Readonly<Record<WindowSizeClass, number>> = {
  compact: 1,
  medium: 2,
  expanded: 3,
};

/** The widest a grid cell grows: past it the grid stops growing and stands in the middle. */
export const widestCell = 240;
