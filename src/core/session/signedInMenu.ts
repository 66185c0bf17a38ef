/** One entry of the signed-in user's function menu, as cloud messaging reads it. */
export interface MenuEntry {
  readonly functionCode?: string;
  readonly isTopLevel: boolean;
}

/**
 * The signed-in user's function menu. The profile feature registers its reader when it loads, so
 * cloud messaging can route a tap without loading that feature with the first screen.
 */
let source: () => readonly MenuEntry[] = () => [];

export function setSignedInMenuSource(next: (() => readonly MenuEntry[]) | undefined): void {
  source = next ?? (() => []);
}

export function signedInMenu(): readonly MenuEntry[] {
  return source();
}
