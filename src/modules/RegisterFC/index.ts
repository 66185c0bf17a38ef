// The agent registration (applicant side): the entry ("F002") with the benefits page and the status
// page, their records and requests ("REGISTER_FC", API version "1.0"), the positions and their
// banner, the branch panels and the call dialog.

// The entry and its two pages.
export { CheckRegisterFC } from './screens/CheckRegisterFC';
export { RegisterFC } from './screens/RegisterFC';
export { WaitRegisteredFC, type WaitRegisteredFCProps } from './screens/WaitRegisteredFC';

// Records and data access.
export { CheckRegisterFCAPI, RegisterInfoAPI, BenefitInfoAPI, PositionApplyAPI, REGISTER_FC_API_VERSION } from './api/RegisterFCAPI';
export { CheckRegisterFCResult, IsRegister } from './items/CheckRegisterFCResult';
export { DetailRequestItemResult, DetailRequestItemResultModel } from './items/DetailRequestItemResult';
export { StatusInfoResult, StatusInfoResultModel } from './items/StatusInfoResult';
export { BenefitInfoResult, BenefitInfoResultModel } from './items/BenefitInfoResult';
export { ListPosition, PostionApplyResult, PostionApplyResultModel } from './items/PostionApplyResult';
export { ListBranchData } from './items/ListBranchData';
export { CheckRegisterFCDA } from './da/CheckRegisterFCDA';
export { RegisterInfoDA } from './da/RegisterInfoDA';
export { BenefitInfoDA } from './da/BenefitInfoDA';
export { PositionApplyDA } from './da/PositionApplyDA';

// The positions, held by the locator for the whole run.
export { PositionapplyBloc } from './bloc/PositionapplyBloc';
export { PositionapplyEvent, PositionApplyLoadFirstEvent } from './bloc/PositionapplyEvent';
export { PositionapplyState, PositionApplyLoading, PositionApplySuccess } from './bloc/PositionapplyState';

// Pieces the candidate screens share: the call dialog, the branch panels and the position banner.
export { DialogContactBranch, showDialogContactBranch } from './screens/DialogContactBranch';
export { BranchWidget, ProfileRegisterWidget } from './screens/BranchPanel';
export { PositionApplyWiget } from './screens/PositionApplyWiget';
