export { TimelinePainter, TimelineTitle, type TimelinePainterProps, type TimelineTitleProps } from './TimelineTitle';
export { timelineRowPaint, type TimelinePaint, type TimelineRowPaint } from './timelinePaint';
