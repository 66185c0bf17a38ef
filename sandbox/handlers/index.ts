import type { RequestHandler } from 'msw';
import { withCallToken } from '../signedInUser';
import { controlHandlers } from './control';
import { usersHandlers } from './users';
import { homepageHandlers } from './homepage';
import { loginHandlers } from './login';
import { pushHandlers } from './push';
import { accountHandlers } from './account';
import { recoveryHandlers } from './recovery';
import { registerHandlers } from './register';
import { newsHandlers } from './news';
import { homepageSignedInHandlers } from './homepage-signed-in';
import { linkingHandlers } from './linking';
import { addressHandlers } from './address';
import { financialAnalysisHandlers } from './financialAnalysis';
import { customersHandlers } from './customers';
import { customerManagementHandlers } from './customerManagement';
import { pointsHandlers } from './points';
import { quotationHandlers } from './quotation';
import { eappHandlers } from './eapp';
import { mapsHandlers } from './maps';
import { agentInformationHandlers } from './agentInformation';
import { faqHandlers } from './faq';
import { saleplanHandlers } from './saleplan';
import { policyHandlers } from './policy';
import { k2Handlers } from './k2';
import { customerRequestsHandlers } from './customerRequests';
import { onlinePaymentHandlers } from './onlinepayment';
import { incomeHandlers } from './income';
import { agentMovementHandlers } from './agentMovement';
import { samplePagesHandlers } from './samplePages';
import { saleReportHandlers } from './salereport';
import { registerFCHandlers } from './registerFC';
import { approvedFCHandlers } from './approvedFC';
import { contestHandlers } from './contest';
import { calendarHandlers } from './calendar';
import { conferenceHandlers } from './conference';
import { bfcCoursesHandlers } from './bfcCourses';
import { starTripHandlers } from './starTrip';
import { recognitionHandlers } from './recognition';
import { promotionHandlers } from './promotion';
import { rankingHandlers } from './ranking';

/**
 * Every handler group of the stand-in gateway. A feature adds its group here, one line.
 * The control handlers come first: they record and may answer before the groups.
 */
const groups: RequestHandler[] = [
  ...controlHandlers,
  ...usersHandlers,
  ...calendarHandlers, // before any other group of the member directory: it answers "PlanType" 3 and passes the rest on
  ...conferenceHandlers, // likewise for "PlanType" 2, before the business plans' "PlanType" 1
  // Before the homepage group: the switchable welcome answers of the browser tests come first.
  ...loginHandlers,
  ...homepageHandlers,
  ...pushHandlers,
  ...accountHandlers,
  ...recoveryHandlers,
  ...registerHandlers,
  ...newsHandlers,
  ...homepageSignedInHandlers,
  ...linkingHandlers,
  ...addressHandlers,
  ...financialAnalysisHandlers,
  ...customersHandlers,
  ...customerManagementHandlers,
  ...pointsHandlers,
  // Before the e-application group: an illustration's file and hand-off go through two of its calls.
  ...quotationHandlers,
  ...eappHandlers,
  ...mapsHandlers,
  ...agentInformationHandlers,
  ...faqHandlers,
  ...saleplanHandlers,
  ...policyHandlers,
  ...k2Handlers,
  ...customerRequestsHandlers,
  ...onlinePaymentHandlers,
  ...incomeHandlers,
  ...agentMovementHandlers,
  ...samplePagesHandlers,
  ...saleReportHandlers,
  ...registerFCHandlers,
  ...approvedFCHandlers,
  ...contestHandlers,
  ...bfcCoursesHandlers,
  ...starTripHandlers,
  ...recognitionHandlers,
  ...promotionHandlers,
  ...rankingHandlers,
];

// Each handler runs with its call's token in scope: the user a reply is for is the token's, as on the gateway.
for (const handler of groups) {
  const run = handler.run.bind(handler);
  handler.run = (args) => withCallToken(args.request, () => run(args));
}

export const handlers: RequestHandler[] = groups;
