import { strictText, type JsonObject } from '@/core/network';

/** One answer: an item of the answer store and of "AnswerDto". */
export class mUpdateAnswer {
  QuestionsCode?: string;
  /** Kept from a saved analysis and sent again; nothing sets it. */
  AnswerCode?: string;
  AnswerText?: string;
  /** Any JSON value, as it came; the pages store lists of texts. */
  AnswerArray?: unknown;
  /** Position of the saving slider; stays on the device. */
  sliderValue?: number;
  /** "Picture" of the chosen option; stays on the device. */
  picture?: string;

  /** A fresh answer to one question: empty text and an empty list. */
  static fresh(questionsCode: string | undefined): mUpdateAnswer {
    return Object.assign(new mUpdateAnswer(), { QuestionsCode: questionsCode, AnswerText: '', AnswerArray: [] });
  }

  read(json: JsonObject): void {
    this.QuestionsCode = strictText(json, 'QuestionsCode');
    this.AnswerCode = strictText(json, 'AnswerCode');
    this.AnswerText = strictText(json, 'AnswerText');
    this.AnswerArray = json.AnswerArray ?? undefined;
  }

  /** The four sent keys in order, absent values as null; `sliderValue` and `picture` never leave. */
  toJson(): JsonObject {
    return {
      QuestionsCode: this.QuestionsCode ?? null,
      AnswerCode: this.AnswerCode ?? null,
      AnswerText: this.AnswerText ?? null,
      AnswerArray: this.AnswerArray ?? null,
    };
  }

  /** A copy that shares nothing with this one, lists included. */
  copy(): mUpdateAnswer {
    const c = Object.assign(new mUpdateAnswer(), this);
    if (this.AnswerArray !== undefined) c.AnswerArray = structuredClone(this.AnswerArray);
    return c;
  }
}
