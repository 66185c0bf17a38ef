import { strictText as text, type JsonObject } from '@/core/network';
import { EappListModel } from './EappModel';
import { real, textForm } from './read';

/** A code-name pair of the e-application's code lists; its code is always text. */
export class ListItem {
  /** The text form of whatever arrives: 5 gives "5", an absent code "null". */
  Code = 'null';
  Name?: string;
  /** Only in the periodic-payment choices of the products reply. */
  TotalRecurringPremiums?: number;

  static fromJson(json: JsonObject): ListItem {
    const item = new ListItem();
    item.Code = textForm(json.Code);
    item.Name = text(json, 'Name');
    item.TotalRecurringPremiums = real(json, 'TotalRecurringPremiums');
    return item;
  }
}

/** The GET code lists: identity-document types, marital states, file statuses. */
export class ListItemModel extends EappListModel<ListItem> {
  protected readItem(item: JsonObject): ListItem {
    return ListItem.fromJson(item);
  }
}

/** The searched code lists: occupations, nationalities, places of issue. */
export class ListItem1Model extends EappListModel<ListItem> {
  protected readItem(item: JsonObject): ListItem {
    return ListItem.fromJson(item);
  }
}
