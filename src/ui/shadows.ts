/**
 * The one shadow of a card resting just above the page (list rows, board rows, branch cards), as
 * a box shadow, which phones and browsers both draw; `elevation` draws nothing in a browser. One
 * layer, not Material's three: rows and cards are drawn by the dozen as a list scrolls, and each
 * blurred layer is painted again for every one that comes into view.
 */
export const cardShadow = {
  boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)',
} as const;
