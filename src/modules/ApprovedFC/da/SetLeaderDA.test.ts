import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserService } from '@/core/session';
import { DETAIL, DOCUMENTS_ENDPOINT, CRITERIA, setCandidateReply } from '@sandbox/handlers/approvedFC';
import { DETAIL_REFUSED_MESSAGE } from '@sandbox/fixtures/approvedFC';
import { bodies, signInAs } from '../testHarness';
import { SetLeaderDA } from './SetLeaderDA';

beforeEach(async () => {
  await signInAs('QL000045');
});
afterEach(() => UserService.resetForTests());

describe('SetLeaderDA against the stand-in', () => {
  it('asks for the detail by a text id and the documents by a number', async () => {
    const detail = await SetLeaderDA.mGetRegisterDetailByPosition('1001');
    const docs = await SetLeaderDA.mGetListDocumentByCusId(1001);
    expect(bodies(DETAIL).at(-1)).toEqual({ RequestID: '1001' });
    expect(bodies(DOCUMENTS_ENDPOINT).at(-1)).toEqual({ RequestID: 1001 });
    expect(detail.Data?.RegisterInfo?.FullName).toBeTruthy();
    expect(detail.Data?.AssessmentResult?.map((a) => a.PositionCode)).toEqual(['UM', 'SrDM', 'RSD']);
    expect(docs.Data).toHaveLength(5);
  });

  it('gives no detail for a registration whose "ID" arrives as a text', async () => {
    const reply = await SetLeaderDA.mGetRegisterDetailByPosition('1003');
    expect(reply.Result).toBe(true);
    expect(reply.Data).toBeUndefined();
  });

  it.each([
    ['refused', false, DETAIL_REFUSED_MESSAGE],
    ['down', undefined, undefined],
  ] as const)('a %s detail read comes back without a detail', async (mode, result, message) => {
    setCandidateReply(DETAIL, mode, 1);
    const reply = await SetLeaderDA.mGetRegisterDetailByPosition('1001');
    expect([reply.Result, reply.Data, reply.Message]).toEqual([result, undefined, message]);
  });

  it('reads the criteria of each level, with the SDM set shared by the senior groups', async () => {
    const um = await SetLeaderDA.mGetAssessmentSDM('UM');
    const rsd = await SetLeaderDA.mGetAssessmentSDM('RSD');
    const fc = await SetLeaderDA.mGetAssessmentSDM('FC');
    expect(bodies(CRITERIA)).toEqual([{ PositionCode: 'UM' }, { PositionCode: 'RSD' }, { PositionCode: 'FC' }]);
    expect(um.Data?.map((q) => q.QuestionType)).toEqual([1, 1, 1, 2, 4, 1, 3]);
    expect(rsd.Data?.map((q) => q.Code)).toContain('p_JOIN_TRAINING_AD');
    expect([fc.Result, fc.Data]).toEqual([false, undefined]);
  });
});
