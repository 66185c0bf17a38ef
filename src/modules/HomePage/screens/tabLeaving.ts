import { createContext } from 'react';

/**
 * True while the shell is moving from the tab page shown to another one: the page stays on screen
 * until the next one has drawn, but it is leaving, so it opens no dialog of its own meanwhile.
 */
export const TabLeavingContext = createContext(false);
