export { CalendarResult } from './models/CalendarResult';
