import { useState, type ReactNode } from 'react';
import { SetLeaderDA } from '../da/SetLeaderDA';
import {
  _onCheckQuesmultiselect,
  _onSelectQuesmultiselect,
  chooseManagerAnswer,
  emptyManagerForm,
  managerApproval,
  managerComplete,
  managerTicked,
  setTextAssessment,
  typeOtherText,
  type ManagerForm,
} from './assessmentForm';
import type { CandidateScreenProps } from './candidateScreens';
import { AssessmentFrame } from './DecisionFrame';
import { MANAGER_DECISIONS } from './decisions';

/** A unit or district manager assesses the candidate on the level's criteria and decides. */
export function ApprovedDetail(props: CandidateScreenProps): ReactNode {
  const [form, setForm] = useState<ManagerForm>(emptyManagerForm);
  return (
    <AssessmentFrame
      {...props}
      listKind={MANAGER_DECISIONS}
      rules={(typed) => ({
        ticked: (c, a) => managerTicked(form, c.Code, a),
        onChoose: (c, a) => setForm((f) => chooseManagerAnswer(f, c.Code, a.Code)),
        otherField: true,
        onOther: (index, text) => {
          typed(index, text);
          setForm((f) => typeOtherText(f, text));
        },
        checked: (a) => _onCheckQuesmultiselect(form, a.Code),
        onToggle: (a) => setForm((f) => _onSelectQuesmultiselect(f, a.Code)),
        onText: (index, c, text) => {
          typed(index, text);
          setForm((f) => setTextAssessment(f, text, c.Code));
        },
      })}
      complete={(agreed) => managerComplete(form, agreed)}
      approve={() => SetLeaderDA.mUMDMApproveRequestRegisterFC(managerApproval(props.detail.RegisterInfo?.ID, form))}
    />
  );
}
