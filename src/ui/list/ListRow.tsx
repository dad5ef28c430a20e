// Phones draw every row with the shared views; a browser has a lighter row of its own.
export { ListRowViews as ListRow, rowHeightFor } from './ListRowViews';
