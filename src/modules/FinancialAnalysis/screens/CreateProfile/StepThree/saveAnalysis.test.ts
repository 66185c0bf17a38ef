import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { closeAllOverlays } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { MemoryCapture, setCapture } from '@/platform/capture';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { financialAnalysisRecords } from '@sandbox/handlers/financialAnalysis';
import { FinancialAnalysisDA } from '../../../da/FinancialAnalysisDA';
import { mUpdateAnswer } from '../../../models/mUpdateAnswer';
import type { SaveContext, SaveState } from '../pageRegistry';
import { saveAnalysis, UPLOAD_FAILED } from './saveAnalysis';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const banner = () => {
  const state = locator.get(SnackBarBloc).state;
  return state instanceof ShowSnackBarState ? state.message : undefined;
};
const calls = (op: string) => sandboxState.callsTo(`FINANCIAL_DEMAND_ANALYSIS/${op}`);

/** A children's-education analysis in the store, as the wizard leaves it on the result sheet. */
function analysis() {
  FinancialAnalysisDA.startNewAnalysis(new Date(1990, 4, 12));
  Object.assign(FinancialAnalysisDA.createFinancia, {
    ProductTypeCode: 'HVCC',
    ProductTypeName: 'Học vấn cho con',
    ProductTypeImage: 'Demand/HVCC.svg',
    CustomerName: 'Lê Hoàng Phương Anh',
  });
  FinancialAnalysisDA.answers = [
    Object.assign(mUpdateAnswer.fresh('HVCC-CHR-07'), { AnswerText: '1.500.000 VND' }),
    Object.assign(mUpdateAnswer.fresh('HVCC-ACMLT-02'), { AnswerText: '6.5 %/năm' }),
  ];
}

function context(edit?: number) {
  const state: SaveState = edit === undefined ? {} : { personalId: edit };
  const sheet = document.createElement('div');
  const ctx = {
    state,
    editing: edit !== undefined,
    personalId: edit,
    sheet: () => sheet,
    setProductUrl: vi.fn(),
    setSaved: vi.fn(),
    close: vi.fn(),
  } satisfies SaveContext;
  return ctx;
}

let capture: MemoryCapture;
beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  capture = new MemoryCapture();
  setCapture(capture);
  analysis();
});
afterEach(() => {
  closeAllOverlays();
  setCapture(undefined);
  locator.resetForTests();
  FinancialAnalysisDA.resetStores();
  UserService.appToken = undefined;
});

describe('saving the analysis', () => {
  it('a new analysis is created once with no "Id", then updated under the "PersonalId" it was given', async () => {
    const ctx = context();
    expect(await saveAnalysis(ctx)).toBe(true);
    expect(calls('mCreateFinancialAnalysis')).toHaveLength(1);
    expect(JSON.parse(calls('mCreateFinancialAnalysis')[0].body)).toMatchObject({ Id: null, ProductTypeCode: 'HVCC' });
    const id = ctx.state.personalId;
    expect(id).toBe(1301);
    expect(financialAnalysisRecords.uploads).toEqual([
      expect.objectContaining({ FinancialAnalysisId: '1301', contentType: 'image/png' }),
    ]);
    expect(ctx.setProductUrl).toHaveBeenCalledWith(expect.stringContaining('san-pham-hoc-van'));
    expect(ctx.close).not.toHaveBeenCalled();

    // Back from the offer and "Lưu" again: the same analysis is updated, never created twice.
    expect(await saveAnalysis(ctx)).toBe(true);
    expect(calls('mCreateFinancialAnalysis')).toHaveLength(1);
    expect(calls('mUpdateFinancialAnalysis')).toHaveLength(1);
    expect(JSON.parse(calls('mUpdateFinancialAnalysis')[0].body)).toMatchObject({ Id: 1301 });
    expect(ctx.state.personalId).toBe(1301);
    expect(financialAnalysisRecords.uploads.map((u) => u.FinancialAnalysisId)).toEqual(['1301', '1301']);
    // Only thousands dots go, however often it runs.
    const sent = (
      JSON.parse(calls('mUpdateFinancialAnalysis')[0].body) as { AnswerDto: { AnswerText: string }[] }
    ).AnswerDto.map((a) => a.AnswerText);
    expect(sent).toEqual(['1500000 VND', '6.5 %/năm']);
  });

  it('an edit updates the saved analysis and, with its picture uploaded, closes the wizard with the new detail', async () => {
    const ctx = context(1201);
    expect(await saveAnalysis(ctx)).toBe(false);
    expect(calls('mCreateFinancialAnalysis')).toHaveLength(0);
    expect(JSON.parse(calls('mUpdateFinancialAnalysis')[0].body)).toMatchObject({ Id: 1201 });
    expect(ctx.close).toHaveBeenCalledWith(expect.objectContaining({ PersonalId: 1201 }));
    expect(ctx.state.personalId).toBe(1201);
  });

  it('a refused create keeps the wizard on the sheet, and the next save creates', async () => {
    const ctx = context();
    gatewayServer.use(
      http.post(
        '*/FINANCIAL_DEMAND_ANALYSIS/mCreateFinancialAnalysis',
        () =>
          HttpResponse.json({
            Code: 500,
            Result: false,
            Message: 'Hệ thống đang bận, vui lòng thử lại sau',
            Error: '500',
          }),
        { once: true },
      ),
    );
    expect(await saveAnalysis(ctx)).toBe(false);
    expect(ctx.state.personalId).toBeUndefined();
    // The gateway's own message, not the fallback.
    await vi.waitFor(() => expect(banner()).toBe('Hệ thống đang bận, vui lòng thử lại sau'));
    expect(financialAnalysisRecords.uploads).toHaveLength(0);
    expect(await saveAnalysis(ctx)).toBe(true);
    expect(financialAnalysisRecords.created).toHaveLength(1);
    expect(calls('mUpdateFinancialAnalysis')).toHaveLength(0);
    expect(ctx.state.personalId).toBe(1301);
  });

  it('a capture that fails is a failed upload: the analysis stays saved and an edit goes on to the offer', async () => {
    capture.failing = true;
    const ctx = context(1201);
    expect(await saveAnalysis(ctx)).toBe(true);
    expect(financialAnalysisRecords.uploads).toHaveLength(0);
    await vi.waitFor(() => expect(banner()).toBe(UPLOAD_FAILED));
    expect(ctx.close).not.toHaveBeenCalled();
    expect(ctx.setSaved).toHaveBeenCalledWith(expect.objectContaining({ PersonalId: 1201 }));
  });
});
