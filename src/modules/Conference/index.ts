// Seminar plans ("F081"): a manager's plans of a month, creating and editing a plan, and the plans
// of the subordinate managers. The calendar fetches a plan by its id and shows it read-only.
export { Conference } from './screens/home/Conference';
export { ConferenceDetail, type ConferenceDetailProps } from './screens/form/ConferenceDetail';
export { seminarPlans } from './screens/form/calendarEntry';
export { ConferenceDA } from './da/ConferenceDA';
export { ConferenceResultPlanItems } from './items/ConferenceResultPlanItems';
export { ConferenceResultPlanItemsModel } from './items/replies';
