export { PaperNote, type PaperNoteProps } from './PaperNote';
export { paperNoteOutline, paperNotePath, type ToothSize, type OutlinePoint } from './paperNoteOutline';
