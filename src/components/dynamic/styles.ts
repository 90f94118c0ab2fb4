/** Layout constants of the kit's form cells. */
export const commonUiKitStyles = {
  defaultCellItemHeight: { height: 65 },
  gutter: 30,
  halfGutter: 15,
  fontSizeSmall: 16,
  fontSizeLarge: 20,
} as const;
