// Sizes of the context modal's buttons area, which differ by platform and by display notch.

export type ButtonsAreaLayout = {
  height: number;
  /** How far the area is raised from its place under the body. */
  lift: number;
  paddingTop: number;
  /** Distance of the secondary button's box from the area's bottom (with a secondary button only). */
  secondaryBottom: number;
  /** Space kept under the body. */
  bodyMarginBottom: number;
};

/** Height of the secondary button's box. */
export const SECONDARY_BOX_HEIGHT = 45;

export function buttonsAreaLayout(
  isIOS: boolean,
  hasNotch: boolean,
  hasSecondary: boolean,
): ButtonsAreaLayout {
  if (!hasSecondary) {
    return {
      height: 44,
      lift: !isIOS || hasNotch ? 90 : 15,
      paddingTop: 0,
      secondaryBottom: 0,
      bodyMarginBottom: isIOS ? 20 : 50,
    };
  }
  const height = isIOS ? 105 : 130;
  const lift = isIOS ? (hasNotch ? 15 : 0) : hasNotch ? 55 : 40;
  const secondaryBottom = isIOS ? 85 : 100;
  return {
    height,
    lift,
    paddingTop: isIOS ? 0 : 30,
    secondaryBottom,
    // The raised area and the secondary button's box reach up over the body's foot: the body ends above
    // them, so its last lines scroll clear of the see-through secondary button instead of under it.
    bodyMarginBottom: lift + Math.max(0, secondaryBottom + SECONDARY_BOX_HEIGHT - height),
  };
}

/** The sheet's downward offset at the two ends of its progress. */
export const sheetOffsets = (screenHeight: number, isFullScreen: boolean): [number, number] =>
  isFullScreen ? [screenHeight, 0] : [screenHeight, (2 / 7) * screenHeight];

export const sheetHeight = (screenHeight: number, isFullScreen: boolean): number =>
  isFullScreen ? screenHeight : (5 / 7) * screenHeight;

/** Pause and duration of the slide-in, and duration of the slide-out. */
export const sheetTimings = (isFullScreen: boolean) =>
  isFullScreen ? { pause: 200, show: 400, hide: 300 } : { pause: 100, show: 200, hide: 200 };
