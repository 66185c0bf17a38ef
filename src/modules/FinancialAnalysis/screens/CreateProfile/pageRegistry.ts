import type { ComponentType } from 'react';
import type { mGetFinancialAnalysisDetailItem } from '../../models/mGetFinancialAnalysisDetailItem';
import type { QuestionPageProps } from './pageContract';
import type { PageKind } from './pageTables';
import { ChildrenEducation22 } from './StepTwo/ChildrenEducation/ChildrenEducation22';
import { ChildrenEducation24 } from './StepTwo/ChildrenEducation/ChildrenEducation24';
import { ChildrenEducation25 } from './StepTwo/ChildrenEducation/ChildrenEducation25';
import { ChildrenEducation26 } from './StepTwo/ChildrenEducation/ChildrenEducation26';
import { ChildrenEducation32 } from './StepThree/ChildrenEducation32';
import { ChildrenEducation33 } from './StepThree/ChildrenEducation33';
import { FinishPage } from './StepThree/FinishPage';
import { downloadSheet, saveAnalysis } from './StepThree/saveAnalysis';
import { StepFour } from './StepThree/StepFour';
import { SmartInvestment32 } from './StepThree/SmartInvestment32';
import { SmartInvestment34 } from './StepThree/SmartInvestment34';
import { ChildrenEducation211 } from './StepTwo/ChildrenEducation/ChildrenEducation211';
import { ChildrenEducation23 } from './StepTwo/ChildrenEducation/ChildrenEducation23';
import { ChildrenEducation27 } from './StepTwo/ChildrenEducation/ChildrenEducation27';
import { ChildrenEducation28 } from './StepTwo/ChildrenEducation/ChildrenEducation28';
import { ChildrenEducation29 } from './StepTwo/ChildrenEducation/ChildrenEducation29';
import { IncomeProtection22 } from './StepTwo/IncomeProtection/IncomeProtection22';
import { IncomeProtection23 } from './StepTwo/IncomeProtection/IncomeProtection23';
import { IncomeProtection24 } from './StepTwo/IncomeProtection/IncomeProtection24';
import { IncomeProtection27 } from './StepTwo/IncomeProtection/IncomeProtection27';
import { IncomeProtection211 } from './StepTwo/IncomeProtection/IncomeProtection211';
import { IncomeProtection212 } from './StepTwo/IncomeProtection/IncomeProtection212';
import { Retirement22 } from './StepTwo/Retirement/Retirement22';
import { Retirement23 } from './StepTwo/Retirement/Retirement23';
import { Retirement24 } from './StepTwo/Retirement/Retirement24';
import { Retirement25 } from './StepTwo/Retirement/Retirement25';
import { SmartInvestment22 } from './StepTwo/SmartInvestment/SmartInvestment22';
import { SmartInvestment25 } from './StepTwo/SmartInvestment/SmartInvestment25';
import { SmartInvestment27 } from './StepTwo/SmartInvestment/SmartInvestment27';
import { SmartInvestment230 } from './StepTwo/SmartInvestment/SmartInvestment230';

/** The page classes of the page tables, by kind. */
export const questionPages: Readonly<Record<PageKind, ComponentType<QuestionPageProps>>> = {
  // Choice, picture and display pages shared by the four needs.
  ChildrenEducation23,
  ChildrenEducation27,
  ChildrenEducation28,
  ChildrenEducation29,
  ChildrenEducation211,

  // Children's profile, education costs and savings.
  ChildrenEducation22,
  ChildrenEducation24,
  ChildrenEducation25,
  ChildrenEducation26,
  ChildrenEducation32,
  // The smart-investment information and benefits pages.
  SmartInvestment32,
  SmartInvestment34,

  // Income protection, retirement and smart investment.
  IncomeProtection22,
  IncomeProtection23,
  IncomeProtection24,
  IncomeProtection27,
  IncomeProtection211,
  IncomeProtection212,
  Retirement22,
  Retirement23,
  Retirement24,
  Retirement25,
  SmartInvestment22,
  SmartInvestment25,
  SmartInvestment27,
  SmartInvestment230,
};

/** What saving and downloading keep for as long as the wizard is open. */
export interface SaveState {
  /** "PersonalId" of the saved analysis: the edited one's, or the first create's, after which saves update. */
  personalId?: number;
  /** The last downloaded result image, and the analysis it shows (as it would be sent). */
  download?: { file: File; snapshot: string };
}

/** What saving and downloading on the result sheet may do to the wizard. */
export interface SaveContext {
  readonly state: SaveState;
  /** A saved analysis is being changed (the wizard was opened from its detail). */
  readonly editing: boolean;
  /** "PersonalId" of the edited analysis; absent for a new one. */
  readonly personalId: number | undefined;
  /** The result sheet's screenshot boundary, while it is drawn. */
  sheet(): HTMLElement | null;
  /** The address the solution offer shows. */
  setProductUrl(url: string): void;
  /** The saved detail, which the finish page hands back to the detail screen after an edit. */
  setSaved(detail: mGetFinancialAnalysisDetailItem): void;
  /** Closes the wizard with the saved detail (an edit whose image was uploaded). */
  close(detail: mGetFinancialAnalysisDetailItem): void;
}

/** The steps after the questions: result sheet, solution offer, finish page, save and download. */
export const wizardSteps: {
  resultSheet: ComponentType<{ code: string }>;
  stepFour: ComponentType<{ productUrl: string }>;
  finishPage: ComponentType;
  /** Saves on the result sheet; false keeps the wizard there. */
  save: (ctx: SaveContext) => Promise<boolean>;
  download: (ctx: SaveContext) => Promise<void>;
} = {
  resultSheet: ChildrenEducation33,
  stepFour: StepFour,
  finishPage: FinishPage,
  save: saveAnalysis,
  download: (ctx) => downloadSheet(ctx),
};
