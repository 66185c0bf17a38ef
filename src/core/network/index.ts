export { BaseDA, TIME_LIMITS, type UploadFile } from './BaseDA';
export { callSignal, type CallSignal } from './callSignal';
export { BaseResponse, BasicResponse, StringItemModel, type ReplyRecord } from './BaseResponse';
export { ClientResult } from './ClientResult';
export { EnvelopeResponse, UncodedEnvelopeResponse, readEnvelope, readResult, strictResult } from './EnvelopeResponse';
export { Header, chooseToken, type HeaderMap } from './Header';
export { setFileSink, fileSink, type FileSink } from './FileSink';
export * from './json';
export { DataSourceLoadOptions } from './DataSourceLoadOptions';
export {
  NO_DATA_TEXT,
  CONNECTION_FAILED_TEXT,
  failureMessageOf,
  isUsableReply,
  outcomeOf,
  type LoadOutcome,
  type ReplyStatus,
} from './replyOutcome';
