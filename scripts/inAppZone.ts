// Imported first by the scripts that serve the stand-in gateway in their own process: its days
// (a list's "this month", a request of today) are the browser's, read in the app's zone.
import { APP_ZONE } from './testClock';

process.env.TZ = APP_ZONE;
