import type { ComponentType } from 'react';
import type { mGetFinancialAnalysisDetailItem } from '../../models/mGetFinancialAnalysisDetailItem';
import type { QuestionPageProps } from './pageContract';
import type { PageKind } from './pageTables';
import { ChildrenEducation211 } from './StepTwo/ChildrenEducation/ChildrenEducation211';
import { ChildrenEducation23 } from './StepTwo/ChildrenEducation/ChildrenEducation23';
import { ChildrenEducation27 } from './StepTwo/ChildrenEducation/ChildrenEducation27';
import { ChildrenEducation28 } from './StepTwo/ChildrenEducation/ChildrenEducation28';
import { ChildrenEducation29 } from './StepTwo/ChildrenEducation/ChildrenEducation29';

/**
 * The page classes of the page tables, by kind. A kind without a class here shows a stand-in
 * page that cannot be answered.
 */
export const questionPages: Partial<Record<PageKind, ComponentType<QuestionPageProps>>> = {
  // Choice, picture and display pages shared by the four needs.
  ChildrenEducation23,
  ChildrenEducation27,
  ChildrenEducation28,
  ChildrenEducation29,
  ChildrenEducation211,

  // Children's profile, education costs and savings.

  // Income protection, retirement and smart investment.
};

/** What saving and downloading on the result sheet may do to the wizard. */
export interface SaveContext {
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
  resultSheet?: ComponentType<{ code: string }>;
  stepFour?: ComponentType<{ productUrl: string }>;
  finishPage?: ComponentType;
  /** Saves on the result sheet; false keeps the wizard there. */
  save?: (ctx: SaveContext) => Promise<boolean>;
  download?: (ctx: SaveContext) => Promise<void>;
} = {};
