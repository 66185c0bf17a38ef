// Movement approvals: a manager's queue of waiting and processed movement requests, its search,
// the decision on a waiting request and the processed request's history.
export { ApproveRequest } from './screens/ApproveRequest';
export { ApprovemomentBloc, Approvemoment1Bloc } from './bloc/ApprovemomentBloc';
