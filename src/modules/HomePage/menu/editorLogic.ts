import type { FunctionsMenu } from '@/modules/Account';

/** What the favourite editor holds: the two lists, at most one chosen cell, and whether anything moved. */
export interface EditorState {
  favourites: FunctionsMenu[];
  others: FunctionsMenu[];
  chosenFavourite?: number;
  chosenOther?: number;
  changed: boolean;
}

const ROW_SIZE = 3;

export function initialEditor(children: readonly FunctionsMenu[]): EditorState {
  return {
    favourites: children.filter((f) => f.isFavoriteFunction === true),
    others: children.filter((f) => f.isFavoriteFunction !== true),
    changed: false,
  };
}

function swap(state: EditorState, fav: number, other: number): EditorState {
  const favourites = [...state.favourites];
  const others = [...state.others];
  [favourites[fav], others[other]] = [others[other], favourites[fav]];
  return { favourites, others, changed: true };
}

const cleared = (s: EditorState): EditorState => ({ favourites: s.favourites, others: s.others, changed: s.changed });

/** A tap on favourite i. */
export function tapFavourite(state: EditorState, i: number): EditorState {
  if (state.others.length === 0) return state;
  if (state.chosenFavourite === undefined && state.chosenOther === undefined) return { ...state, chosenFavourite: i };
  if (state.chosenOther !== undefined) return swap(state, i, state.chosenOther);
  return state.chosenFavourite === i ? cleared(state) : { ...state, chosenFavourite: i };
}

/** A tap on other function j: appended while the row has room, otherwise chosen or swapped. */
export function tapOther(state: EditorState, j: number): EditorState {
  if (state.favourites.length >= ROW_SIZE || state.chosenFavourite !== undefined) {
    if (state.chosenFavourite === undefined && state.chosenOther === undefined) return { ...state, chosenOther: j };
    if (state.chosenFavourite !== undefined) return swap(state, state.chosenFavourite, j);
    return state.chosenOther === j ? cleared(state) : { ...state, chosenOther: j };
  }
  return {
    favourites: [...state.favourites, state.others[j]],
    others: state.others.filter((_, k) => k !== j),
    changed: true,
  };
}

/** A tap on the background. */
export function clearChoice(state: EditorState): EditorState {
  return cleared(state);
}

/** The save body: one, two or three ids as decimal texts; any other count sends an empty object. */
export function favouritesBody(ids: readonly number[]): Record<string, string> {
  const t = ids.map((id) => String(id));
  if (t.length === 1) return { FunctionStart: t[0], FunctionMid: '', FunctionEnd: '' };
  if (t.length === 2) return { FunctionStart: t[0], FunctionMid: t[1], FunctionEnd: '' };
  if (t.length === 3) return { FunctionStart: t[0], FunctionMid: t[1], FunctionEnd: t[2] };
  return {};
}

/** Which cells show the swap badge. */
export function showsBadge(state: EditorState, kind: 'favourite' | 'other', index: number): boolean {
  if (kind === 'favourite') return state.chosenOther !== undefined || state.chosenFavourite === index;
  return state.chosenFavourite !== undefined || state.chosenOther === index;
}

/** Whether a cell is dimmed (another cell of its list is chosen). */
export function isDimmed(state: EditorState, kind: 'favourite' | 'other', index: number): boolean {
  const chosen = kind === 'favourite' ? state.chosenFavourite : state.chosenOther;
  return chosen !== undefined && chosen !== index;
}
