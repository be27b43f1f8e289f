/** The width of the upcoming body's boxes, which their loading placeholders take too. */
export const infoBoxConstants = Object.freeze({
  boxWidth: 96,
});
