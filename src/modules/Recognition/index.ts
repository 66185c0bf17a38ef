// The agent's achievements ("F015"): contest results, star-trip tickets and lead ranks.

export { Recognition } from './screens/Recognition';
export { FilterBTS } from './screens/FilterBTS';
export { RecognitionDA, FIRST_RECOGNITION_DATE } from './da/RecognitionDA';
export { RecognitionModel, RecognitionModelPost, UserRecognition } from './items/RecognitionModel';
export {
  RecognitionBloc,
  RecognitionEvent,
  RecognitionLoadFirstEvent,
  RecognitioFilterEvent,
  RecognitionState,
  GetRecognitionLoading,
  GetRecognitionSuccess,
  VALUE_FILTER_KEY,
  DATE_FILTER_KEY,
} from './bloc/RecognitionBloc';
