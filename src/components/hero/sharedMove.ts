/**
 * Starts a screen change in which the tagged elements move (`startSharedMove`); false where there
 * is nothing to move and the caller makes the change itself.
 */
export type SharedMove = (root: ParentNode, durationMs: number, update: () => Promise<void>) => boolean;

let installed: SharedMove | undefined;

/**
 * The move, once the module that tags elements has loaded (a screen that tags one loads it): until
 * then no tag can stand on the page, and the stack needs neither its code nor its styles, which
 * stay out of the first screens.
 */
export function sharedMove(): SharedMove | undefined {
  return installed;
}

export function installSharedMove(move: SharedMove): void {
  installed = move;
}
