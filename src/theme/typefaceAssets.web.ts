// The browser's faces: only those the weight mappings and the text styles draw, as WOFF2 files
// cut to Turkish text and the app's own characters (made by scripts/subsetFonts.ts from the same
// packages the phones bundle whole). A character outside the cut draws in the platform face.

/** The faces the sign-in page draws: its named styles at 500, 600 and 700, one step lighter. */
export const firstPageTypefaces = {
  IBMPlexSans_400Regular: require('../../assets/fonts/web/IBMPlexSans_400Regular.woff2'),
  IBMPlexSans_500Medium: require('../../assets/fonts/web/IBMPlexSans_500Medium.woff2'),
  IBMPlexSans_600SemiBold: require('../../assets/fonts/web/IBMPlexSans_600SemiBold.woff2'),
};

/** The shell's faces, loaded with the pages after the first: Quicksand at 500, 600 and 700. */
export const laterTypefaces = {
  Quicksand_500Medium: require('../../assets/fonts/web/Quicksand_500Medium.woff2'),
  Quicksand_600SemiBold: require('../../assets/fonts/web/Quicksand_600SemiBold.woff2'),
  Quicksand_700Bold: require('../../assets/fonts/web/Quicksand_700Bold.woff2'),
};
