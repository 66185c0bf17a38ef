/** The K2 list requests' "Period": the four-digit year, then the month in two digits. */
export const K2ReportUtil = {
  getdateformatjsonbody(month: number, year: number | string): string {
    return month >= 10 ? `${year}${month}` : `${year}0${month}`;
  },
};
