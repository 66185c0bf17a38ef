import { int, list, object, text, w, wList, type JsonObject } from './read';
import { QuotationListModel, QuotationModel, QuotationRecordModel } from './QuotationModel';

/** An answer: of a survey question ("Code" its points) or a consulting item of the needs form. */
export class Answer {
  Code?: number;
  Name?: string;

  static fromJson(json: JsonObject): Answer {
    const a = new Answer();
    a.Code = int(json, 'Code');
    a.Name = text(json, 'Name');
    return a;
  }

  toJson(): JsonObject {
    return { Code: w(this.Code), Name: w(this.Name) };
  }
}

/** One question of the risk survey. */
export class Question {
  Code?: number;
  Name?: string;
  Answers?: Answer[];

  static fromJson(json: JsonObject): Question {
    const q = new Question();
    q.Code = int(json, 'Code');
    q.Name = text(json, 'Name');
    q.Answers = list(json, 'Answers', Answer.fromJson);
    return q;
  }

  toJson(): JsonObject {
    return { Code: w(this.Code), Name: w(this.Name), Answers: wList(this.Answers) };
  }
}

/** The survey's questions; the two file addresses are kept as they come. */
export class GetQuestionListResultItem {
  Questions?: Question[];
  FileUrl?: unknown;
  FileUrlDownload?: unknown;

  static fromJson(json: JsonObject): GetQuestionListResultItem {
    const r = new GetQuestionListResultItem();
    r.Questions = list(json, 'Questions', Question.fromJson);
    r.FileUrl = json.FileUrl ?? undefined;
    r.FileUrlDownload = json.FileUrlDownload ?? undefined;
    return r;
  }

  toJson(): JsonObject {
    return { Questions: wList(this.Questions), FileUrl: w(this.FileUrl), FileUrlDownload: w(this.FileUrlDownload) };
  }
}

export class GetQuestionListResultModel extends QuotationRecordModel<GetQuestionListResultItem> {
  protected readRecord(data: JsonObject): GetQuestionListResultItem {
    return GetQuestionListResultItem.fromJson(data);
  }
}

/** The six survey results "A" to "F"; a result without points is unanswered. */
export class ListSurveyResult {
  constructor(
    public code: string,
    public point?: number,
  ) {}

  toJson(): JsonObject {
    return { code: this.code, point: w(this.point) };
  }

  static six(): ListSurveyResult[] {
    return ['A', 'B', 'C', 'D', 'E', 'F'].map((code) => new ListSurveyResult(code));
  }
}

/** The body of `mCreateE5`, in lower camel case; "esubmissionId" is never filled. */
export class CreateE5Item {
  readonly esubmissionId = null;

  constructor(
    public agentCode?: string,
    public agentName?: string,
    public fullName?: string,
    public birthday?: string,
    /** The gender code, written as a decimal number. */
    public gender?: string,
    public listSurveyResults: ListSurveyResult[] = [],
  ) {}

  toJson(): JsonObject {
    return {
      esubmissionId: null,
      agentCode: w(this.agentCode),
      agentName: w(this.agentName),
      fullName: w(this.fullName),
      birthday: w(this.birthday),
      gender: w(this.gender),
      listSurveyResults: this.listSurveyResults.map((r) => r.toJson()),
    };
  }
}

/** The stored survey's id, "Data"."ID". */
export class CreateE5ResultModel extends QuotationModel<number> {
  get ID(): number | undefined {
    return this.Data;
  }

  protected readData(json: JsonObject): number | undefined {
    const data = object(json, 'Data');
    return data === undefined ? undefined : int(data, 'ID');
  }
}

/** A customer choice of the needs form with its consulting items. */
export class GetListChoiceResultItem {
  Code?: number;
  Name?: string;
  Answers?: Answer[];

  static fromJson(json: JsonObject): GetListChoiceResultItem {
    const c = new GetListChoiceResultItem();
    c.Code = int(json, 'Code');
    c.Name = text(json, 'Name');
    c.Answers = list(json, 'Answers', Answer.fromJson);
    return c;
  }

  toJson(): JsonObject {
    return { Code: w(this.Code), Name: w(this.Name), Answers: wList(this.Answers) };
  }
}

export class GetListChoiceResultModel extends QuotationListModel<GetListChoiceResultItem> {
  protected readItem(item: JsonObject): GetListChoiceResultItem {
    return GetListChoiceResultItem.fromJson(item);
  }
}
