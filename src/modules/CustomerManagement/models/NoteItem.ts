import type { AttachImage } from './AttachImage';

/** A changed note carried back from a screen to the one that opened it; it has no JSON form. */
export class NoteItem {
  constructor(
    /** The customer's id. */
    public Id?: number,
    public Note?: string,
    public AttachImage: AttachImage[] = [],
  ) {}
}
