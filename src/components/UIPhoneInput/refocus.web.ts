// In a browser the closing modal hands the focus back to the control that opened it as it unmounts,
// just after it reports its dismissal; the number field takes the focus after that.
export const refocusAfterList = (focus: () => void) => {
  setTimeout(focus, 0);
};
