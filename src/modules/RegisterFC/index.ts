// The agent registration (applicant side, "REGISTER_FC"). Other features reach it only through
// what follows; the registration's own screens (benefits, status page, form) import their files.

// The entry the route table opens for "F002".
export { CheckRegisterFC } from './screens/CheckRegisterFC';

// Records other features share: a registration as the applicant sees it, a branch office, a position.
export { DetailRequestItemResult } from './items/DetailRequestItemResult';
export { ListBranchData } from './items/ListBranchData';
export { ListPosition } from './items/PostionApplyResult';

// The positions, the locator's single instance for the whole run.
export { PositionapplyBloc } from './bloc/PositionapplyBloc';
export { PositionApplyLoadFirstEvent } from './bloc/PositionapplyEvent';
export { PositionapplyState, PositionApplyLoading, PositionApplySuccess } from './bloc/PositionapplyState';

// Pieces the candidate screens share: the call dialog, the branch panels and the position banner.
export { DialogContactBranch, showDialogContactBranch } from './screens/DialogContactBranch';
export { BranchWidget, ProfileRegisterWidget } from './screens/BranchPanel';
export { PositionApplyWiget } from './screens/PositionApplyWiget';

// The pictures the candidate screens share: the position banner's background, the stand-in
// of a missing document and the rejection's warning.
export { default as positionBannerPicture } from './assets/1994.svg';
export { default as documentStandInPicture } from './assets/BackgroudRegisterFC.svg';
export { default as warningPicture } from './assets/Warning.svg';
