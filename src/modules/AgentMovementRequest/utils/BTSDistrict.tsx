import type { ReactNode } from 'react';
import { showFMBS } from '@/components/sheet';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { MovementDA } from '../da/MovementDA';
import type { GetCurrentAgentItem } from '../items/GetCurrentAgentItem';
import type { GetUnitDistrictItem } from '../items/GetUnitDistrictItem';
import { movementErrorBanner } from './movementBanner';
import { MovementPicker, pickerHeight } from './MovementPicker';
import { districtBody, placeDetailBody, unitBody } from './pickerRequests';

type PlaceType = 'District' | 'Unit';

interface PlacePickerProps {
  current: GetCurrentAgentItem;
  word: string;
  type: PlaceType;
  /** The clear icon lists the first page again (the unit picker); otherwise it only empties the field. */
  clearReloads?: boolean;
  fetchPage: (text: string, page: number) => ReturnType<typeof MovementDA.mGetDistrictUnitSales>;
  close: (place?: GetCurrentAgentItem) => void;
}

/** What "Tiếp tục" says with nothing chosen. */
export const notChosenText = (word: string): string => `Hãy chọn ${word} cần thay đổi`;

/**
 * An area or unit picker: on "Tiếp tục" it fetches the chosen entry's leader under the loading
 * dialog and hands that back; a refusal shows its message and keeps the sheet and its choice.
 */
function PlacePicker({ current, word, type, clearReloads, fetchPage, close }: PlacePickerProps): ReactNode {
  const take = async (place: GetUnitDistrictItem | undefined) => {
    if (!place?.DeptCode) {
      movementErrorBanner(notChosenText(word));
      return;
    }
    const loading = LoadingCore.loadingDialogIos();
    const reply = await MovementDA.mGetDistrictUnitSaleDetail(placeDetailBody(place.DeptCode, type));
    loading.close();
    if (!isUsableReply(reply) || !reply.Data) {
      movementErrorBanner(failureMessageOf(reply));
      return;
    }
    close(reply.Data);
  };
  return (
    <MovementPicker<GetUnitDistrictItem>
      word={word}
      searchable
      clearReloads={clearReloads}
      fetchPage={fetchPage}
      preselect={(rows) => (current.Code ? rows.find((p) => p.DeptCode === current.Code) : undefined)}
      isMarked={(p, chosen) => chosen?.DeptCode !== undefined && p.DeptCode === chosen.DeptCode}
      row={(p) => ({ title: p.Name ?? '' })}
      rowKey={(p) => p.DeptCode ?? ''}
      onContinue={take}
      close={() => close()}
    />
  );
}

/** The areas of an office and region. */
export function BTSDistrict({
  current,
  officeCode,
  regionCode,
  word,
  close,
}: {
  current: GetCurrentAgentItem;
  officeCode: string;
  regionCode: string;
  word: string;
  close: (area?: GetCurrentAgentItem) => void;
}): ReactNode {
  return (
    <PlacePicker
      current={current}
      word={word}
      type="District"
      fetchPage={(text, page) => MovementDA.mGetDistrictUnitSales(districtBody(officeCode, regionCode, text, page))}
      close={close}
    />
  );
}

/** The units of an area. */
export function BTSUnit({
  current,
  areaCode,
  word,
  close,
}: {
  current: GetCurrentAgentItem;
  areaCode: string;
  word: string;
  close: (unit?: GetCurrentAgentItem) => void;
}): ReactNode {
  return (
    <PlacePicker
      current={current}
      word={word}
      type="Unit"
      clearReloads
      fetchPage={(text, page) => MovementDA.mGetDistrictUnitSales(unitBody(areaCode, text, page))}
      close={close}
    />
  );
}

/** Opens the area picker; settles with the chosen area's leader, or nothing. */
export function showBTSDistrict(
  current: GetCurrentAgentItem,
  officeCode: string,
  regionCode: string,
): Promise<GetCurrentAgentItem | undefined> {
  return showFMBS<GetCurrentAgentItem>(
    (close) => (
      <BTSDistrict current={current} officeCode={officeCode} regionCode={regionCode} word="Khu vực" close={close} />
    ),
    { height: pickerHeight(), label: 'Chọn Khu vực' },
  ).result;
}

/** Opens the unit picker; settles with the chosen unit's leader, or nothing. */
export function showBTSUnit(current: GetCurrentAgentItem, areaCode: string): Promise<GetCurrentAgentItem | undefined> {
  return showFMBS<GetCurrentAgentItem>(
    (close) => <BTSUnit current={current} areaCode={areaCode} word="ban" close={close} />,
    { height: pickerHeight(), label: 'Chọn ban' },
  ).result;
}
