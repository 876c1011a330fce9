/**
 * The floating tab bar: a pill that clears the gesture area, with the tab screens running on
 * underneath it. Its measures live here so a screen can keep its content clear of it.
 */
export const TAB_BAR_HEIGHT = 54;

/** How far the pill floats above the window's bottom edge, or above the gesture area where there is one. */
export function tabBarBottom(insetBottom: number): number {
  return Math.max(insetBottom, 8) + 6;
}

/** How much of a tab screen's bottom the pill covers. */
export function tabBarCover(insetBottom: number): number {
  return tabBarBottom(insetBottom) + TAB_BAR_HEIGHT;
}
