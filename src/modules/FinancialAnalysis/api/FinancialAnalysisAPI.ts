/**
 * Endpoint paths of the group "FINANCIAL_DEMAND_ANALYSIS", all on API version "1.3". They are joined
 * to the current environment's gateway address when each call is made, so an environment switch
 * reaches every later call.
 */
export const FinancialAnalysisAPI = {
  mGetFinancialAnalysis: 'api/FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis',
  mGetQuestion: 'api/FINANCIAL_DEMAND_ANALYSIS/mGetQuestion',
  mGetDemandList: 'api/FINANCIAL_DEMAND_ANALYSIS/mGetDemandList',
  mGetFinancialAnalysisDetail: 'api/FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysisDetail',
  mCreateFinancialAnalysis: 'api/FINANCIAL_DEMAND_ANALYSIS/mCreateFinancialAnalysis',
  mUpdateFinancialAnalysis: 'api/FINANCIAL_DEMAND_ANALYSIS/mUpdateFinancialAnalysis',
  mUpdateImageFinancialAnalysis: 'api/FINANCIAL_DEMAND_ANALYSIS/mUpdateImageFinancialAnalysis',
  mGetHomePageInfo: 'api/FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo',
  mConfirmPolicy: 'api/FINANCIAL_DEMAND_ANALYSIS/mConfirmPolicy',
} as const;

export const FINANCIAL_ANALYSIS_API_VERSION = '1.3';
