// Material's raised surfaces as box shadows, which phones and browsers both draw; `elevation`
// draws nothing in a browser. Umbra, penumbra and ambient layers.

/** A card resting just above the page. */
export const cardShadow = {
  boxShadow:
    '0px 2px 1px -1px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14), 0px 1px 3px 0px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * A list row's card: one layer instead of three. Rows are drawn by the dozen as a list scrolls,
 * and each blurred layer is painted again for every row that comes into view.
 */
export const rowShadow = {
  boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)',
} as const;
