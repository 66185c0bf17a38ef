export abstract class PositionapplyEvent {}

/** Loads the positions anew; the registration entry adds it each time it opens. */
export class PositionApplyLoadFirstEvent extends PositionapplyEvent {}
