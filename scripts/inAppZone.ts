// Imported first by the bench, which serves the stand-in gateway in its own process: the gateway's
// days (a list's "this month", a request of today) are then the browser's, read in the app's zone.
import { APP_ZONE } from './testClock';

process.env.TZ = APP_ZONE;
