import { createContext } from 'react';

/**
 * Whether a bar beneath the page already keeps clear of the screen's bottom inset (the shell's
 * tab bar does), so a loading frame inside must not pad that edge again. iOS's safe-area view
 * pads by the whole screen's insets wherever it stands, which would leave an empty strip the
 * height of the inset above the bar.
 */
export const BottomInsetTaken = createContext(false);
