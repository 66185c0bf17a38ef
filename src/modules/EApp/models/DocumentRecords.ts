/*
 * Reads the documents of a file and the questions of the advisor's report, and writes the report's
 * answers back. The document reply becomes a tree: mGetDetailAtachedDocumentItem holds documents
 * directly and, through RelativeInformation, per person, and both branches end in FileAttachs. An
 * upload answers with a smaller record, which FileAttachs.uploaded turns into an entry fit for
 * that tree. The report has its own round trip: questions are read with their AnswerInfo rows, and
 * mSubmitAnswersFormE2Item wraps them for sending.
 */
import type { JsonObject } from '@/core/network';
import { EappListModel, EappRecordModel } from './EappModel';
import { bool, int, list, nestedList, record, text, w } from './read';

/** One stored file. */
export class FileAttachs {
  FileId?: number;
  FileName?: string;
  FilePath?: string;
  ExtensionType?: number;
  CertiType?: number;
  CertiTypeName?: string;
  CertiImageType?: number;
  fileNameLower?: string;
  fileNameUnsign?: string;

  static fromJson(json: JsonObject): FileAttachs {
    const f = new FileAttachs();
    f.FileId = int(json, 'FileId');
    f.FileName = text(json, 'FileName');
    f.FilePath = text(json, 'FilePath');
    f.ExtensionType = int(json, 'ExtensionType');
    f.CertiType = int(json, 'CertiType');
    f.CertiTypeName = text(json, 'CertiTypeName');
    f.CertiImageType = int(json, 'CertiImageType');
    f.fileNameLower = text(json, 'fileNameLower');
    f.fileNameUnsign = text(json, 'fileNameUnsign');
    return f;
  }

  /** The attached file an upload reply describes; its other members stay without value. */
  static uploaded(reply: mUpdateAtachedDocumentItems): FileAttachs {
    // Copies the three members one by one because "FileID" must become "FileId". Putting the reply
    // itself into a FileAttachs list would compile, as every member is optional and FileName fits,
    // but FileId would then be undefined.
    const f = new FileAttachs();
    f.FileId = reply.FileID;
    f.FileName = reply.FileName;
    f.FilePath = reply.FilePath;
    return f;
  }
}

/** One payment method offered for the premium payment. */
export class PaymentMethodList {
  Code?: string;
  Name?: string;
  Type?: string;

  static fromJson(json: JsonObject): PaymentMethodList {
    const p = new PaymentMethodList();
    p.Code = text(json, 'Code');
    p.Name = text(json, 'Name');
    p.Type = text(json, 'Type');
    return p;
  }
}

/** Document kinds with a meaning of their own. */
export const DocumentType = { premiumPayment: 3, advisorReport: 7 } as const;
/** Payment kinds of the premium payment document. */
export const PaymentType = { eReceipt: 1, online: 7 } as const;

/** One document of the file. */
export class Items {
  /**
   * Compare with the DocumentType constants: 3 is the premium payment, 7 the advisor's report.
   */
  DocumentType?: number;
  DocumentTypeName?: string;
  /**
   * Has its own numbering: 7 here is online payment, while 7 in DocumentType is the advisor's
   * report. Compare it with the PaymentType constants only.
   */
  PaymentType?: number;
  PaymentTypeName?: string;
  AmountAttach?: number;
  Requirement?: boolean;
  ReadOnly?: boolean;
  FileAttachs?: FileAttachs[];
  /**
   * Uses the same file record as FileAttachs but is a separate list, so a file added to one does
   * not show up in the other.
   */
  DocRefer?: FileAttachs[];
  PaymentMethodList?: PaymentMethodList[];

  static fromJson(json: JsonObject): Items {
    const i = new Items();
    i.DocumentType = int(json, 'DocumentType');
    i.DocumentTypeName = text(json, 'DocumentTypeName');
    i.PaymentType = int(json, 'PaymentType');
    i.PaymentTypeName = text(json, 'PaymentTypeName');
    i.AmountAttach = int(json, 'AmountAttach');
    i.Requirement = bool(json, 'Requirement');
    i.ReadOnly = bool(json, 'ReadOnly');
    i.FileAttachs = list(json, 'FileAttachs', FileAttachs.fromJson);
    i.DocRefer = list(json, 'DocRefer', FileAttachs.fromJson);
    i.PaymentMethodList = list(json, 'PaymentMethodList', PaymentMethodList.fromJson);
    return i;
  }
}

/** One person of the file with that person's documents. */
export class Person {
  InsuredId?: number;
  InsuredName?: string;
  InsuredType?: string;
  InsuredTypeName?: string;
  IsBen?: boolean;
  FileAttachs?: FileAttachs[];
  DocRefer?: FileAttachs[];

  static fromJson(json: JsonObject): Person {
    const p = new Person();
    p.InsuredId = int(json, 'InsuredId');
    p.InsuredName = text(json, 'InsuredName');
    // Text, unlike the numeric InsuredId, so compare it with quoted values.
    p.InsuredType = text(json, 'InsuredType');
    p.InsuredTypeName = text(json, 'InsuredTypeName');
    p.IsBen = bool(json, 'IsBen');
    p.FileAttachs = list(json, 'FileAttachs', FileAttachs.fromJson);
    p.DocRefer = list(json, 'DocRefer', FileAttachs.fromJson);
    return p;
  }
}

/**
 * One document kind together with the persons it concerns. The kind stands once at the top, and
 * each person below carries files of their own.
 */
export class RelativeInformation {
  DocumentType?: number;
  DocumentTypeName?: string;
  /**
   * An array in spite of the singular name; the class of the same name describes one entry.
   */
  Person?: Person[];

  static fromJson(json: JsonObject): RelativeInformation {
    const r = new RelativeInformation();
    r.DocumentType = int(json, 'DocumentType');
    r.DocumentTypeName = text(json, 'DocumentTypeName');
    r.Person = list(json, 'Person', Person.fromJson);
    return r;
  }
}

/** The documents of a file: per person, for the file as a whole, the form and the illustration. */
export class mGetDetailAtachedDocumentItem {
  result?: number;
  IsGenerateEapp?: boolean;
  RelativeInformation?: RelativeInformation;
  Items?: Items[];
  /**
   * Stands beside the Items list, as QuotationItem does, although it has the same shape as an
   * entry of it. A loop over Items alone reaches neither of the two, nor the files per person.
   */
  EappItem?: Items;
  QuotationItem?: Items;

  static fromJson(json: JsonObject): mGetDetailAtachedDocumentItem {
    const d = new mGetDetailAtachedDocumentItem();
    d.result = int(json, 'result');
    d.IsGenerateEapp = bool(json, 'IsGenerateEapp');
    d.RelativeInformation = record(json, 'RelativeInformation', RelativeInformation.fromJson);
    d.Items = list(json, 'Items', Items.fromJson);
    d.EappItem = record(json, 'EappItem', Items.fromJson);
    d.QuotationItem = record(json, 'QuotationItem', Items.fromJson);
    return d;
  }
}

export class mGetDetailAtachedDocumentItemModel extends EappRecordModel<mGetDetailAtachedDocumentItem> {
  protected readRecord(data: JsonObject): mGetDetailAtachedDocumentItem {
    return mGetDetailAtachedDocumentItem.fromJson(data);
  }
}

/** The upload reply ("FileID" with a capital D, unlike "FileId"). */
export class mUpdateAtachedDocumentItems {
  FileID?: number;
  FileName?: string;
  FilePath?: string;

  static fromJson(json: JsonObject): mUpdateAtachedDocumentItems {
    const u = new mUpdateAtachedDocumentItems();
    u.FileID = int(json, 'FileID');
    u.FileName = text(json, 'FileName');
    u.FilePath = text(json, 'FilePath');
    return u;
  }
}

/**
 * Reads the upload reply only; the result still has to pass through FileAttachs.uploaded before it
 * can join a document's files.
 */
export class mUpdateAtachedDocumentItemsModel extends EappRecordModel<mUpdateAtachedDocumentItems> {
  protected readRecord(data: JsonObject): mUpdateAtachedDocumentItems {
    return mUpdateAtachedDocumentItems.fromJson(data);
  }
}

/** One insured person's answer; the three answer keys are taken and given back as they are. */
export class AnswerInfo {
  InsuredId?: number;
  InsuredType?: string;
  InsuredTypeName?: string;
  InsuredName?: string;
  /** A truth value in practice; no value counts as no. */
  Answer?: unknown;
  /** A text in practice. */
  AnswerYes?: unknown;
  /** Unless it is true, the form treats the answer as no. */
  AnswerYesShow?: unknown;

  static fromJson(json: JsonObject): AnswerInfo {
    const a = new AnswerInfo();
    a.InsuredId = int(json, 'InsuredId');
    a.InsuredType = text(json, 'InsuredType');
    a.InsuredTypeName = text(json, 'InsuredTypeName');
    a.InsuredName = text(json, 'InsuredName');
    // Only null and undefined become undefined here. An answer of false stays false and an empty
    // text stays empty; with "||" both would be lost, and a given "no" would look like a question
    // not yet answered.
    a.Answer = json.Answer ?? undefined;
    a.AnswerYes = json.AnswerYes ?? undefined;
    a.AnswerYesShow = json.AnswerYesShow ?? undefined;
    return a;
  }

  /**
   * The person's details go back along with the answer, so a row built by hand needs InsuredId and
   * InsuredType as well as the three answer keys.
   */
  toJson(): JsonObject {
    return {
      InsuredId: w(this.InsuredId),
      InsuredType: w(this.InsuredType),
      InsuredTypeName: w(this.InsuredTypeName),
      InsuredName: w(this.InsuredName),
      Answer: w(this.Answer),
      AnswerYes: w(this.AnswerYes),
      AnswerYesShow: w(this.AnswerYesShow),
    };
  }
}

/** One question of the advisor's report (form E2), read and sent back. */
export class mGetFormE2Item {
  Code?: string;
  Content?: string;
  AnswerInfo?: AnswerInfo[];

  static fromJson(json: JsonObject): mGetFormE2Item {
    const q = new mGetFormE2Item();
    q.Code = text(json, 'Code');
    q.Content = text(json, 'Content');
    // Keeps one row per entry received, so two insured persons give two AnswerInfo records under
    // the same question.
    q.AnswerInfo = list(json, 'AnswerInfo', AnswerInfo.fromJson);
    return q;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Code: w(this.Code), Content: w(this.Content) };
    // Added after the plain members, since nestedList is given the object to work on and its
    // result is not used.
    nestedList(json, 'AnswerInfo', this.AnswerInfo);
    return json;
  }
}

export class mGetFormE2ItemModel extends EappListModel<mGetFormE2Item> {
  protected readItem(item: JsonObject): mGetFormE2Item {
    return mGetFormE2Item.fromJson(item);
  }
}

/**
 * The report on its way out. "eSubId" starts in lower case here, unlike the "ESubID" of the
 * beneficiary and advisor saves.
 */
export class mSubmitAnswersFormE2Item {
  constructor(
    readonly eSubId: number | undefined,
    readonly data: readonly mGetFormE2Item[],
  ) {}

  toJson(): JsonObject {
    // The list is required, so "data" is written even when there are no questions: an empty list
    // gives "data": []. The questions are converted at this moment, so edits made after
    // construction are included.
    return { eSubId: w(this.eSubId), data: this.data.map((q) => q.toJson()) };
  }
}
