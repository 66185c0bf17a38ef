import type { FilePart } from '@/modules/PushService';
import type { EventModel } from '../models/EventModel';
import { Constant } from '../utils/Constant';

const dateField = (d: Date | undefined) => (d ? Constant.ddMMyyyyHHmm.format(d) : '');

/**
 * The fields of the create and update forms, in the record's key order, as `Http.MULTIPART` turns
 * them into texts: dates "dd/MM/yyyy HH:mm", "IsFullDay" "true" or "false", the participants as
 * their codes (one empty "Members" when there are none; a repeated code is sent once).
 */
export function eventFormFields(event: EventModel): Record<string, unknown> {
  const codes = (event.Members ?? []).map((m) => m.FCCode).filter((c): c is string => c !== undefined && c !== '');
  return {
    EventID: event.EventID ?? '',
    Title: event.Title ?? '',
    Description: event.Description ?? '',
    Type: event.Type ?? '',
    CityCode: event.CityCode ?? '',
    DistrictCode: event.DistrictCode ?? '',
    WardCode: event.WardCode ?? '',
    CityName: event.CityName ?? '',
    DistrictName: event.DistrictName ?? '',
    WardName: event.WardName ?? '',
    Address: event.Address ?? '',
    IsFullDay: event.IsFullDay === true,
    StartDate: dateField(event.StartDate),
    EndDate: dateField(event.EndDate),
    Color: event.Color ?? '',
    RemindMeType: event.RemindMeType ?? '',
    RemindMeDate: dateField(event.RemindMeDate),
    Members: codes.length > 0 ? codes : '',
  };
}

/**
 * The "Banner" part: on create, a picture picked on the device; on update, only a banner not on
 * the server yet (no `DisplayName`). It carries the picked file's own name (a browser gives no
 * folder path).
 */
export function bannerPart(event: EventModel, forUpdate: boolean): FilePart[] {
  const banner = event.Banner;
  if (!banner?.file || (forUpdate && !banner.isLocal)) return [];
  return [{ field: 'Banner', fileName: banner.file.name, content: banner.file }];
}
