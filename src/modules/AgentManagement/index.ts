// Agent information and bank accounts. So far only the code request of a default bank-account change.
export { FCAgentBankDA } from './da/FCAgentBankDA';
export { FCAgentBankAPI } from './api/FCAgentBankAPI';
export { SubmitBankItemModel } from './items/SubmitBankItemModel';
