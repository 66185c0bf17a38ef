// The calendar ("F056"): its own client of the gateway, the event records, the day, list, search
// and detail components, the date control and the home with its sections, sheets and search.
export { CalendarResult } from './models/CalendarResult';
export { CalendarHome } from './screens/CalendarHome/CalendarHome';
