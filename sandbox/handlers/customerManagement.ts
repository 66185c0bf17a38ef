/*
 * Answers the sandbox's requests about existing customers from the signed-in user's own book, in
 * the gateway's reply shapes. A handler first checks the body's shape with jsonRequest and passes
 * a Response from it straight back; otherwise it looks up the customer, refuses an unknown one,
 * and answers. The two list calls filter first and page afterwards. The update calls change the
 * records of the book itself, so later reads through the same book show the change, and they
 * finish their checks before the first write.
 */
import { http } from 'msw';
import { api } from '../http';
import { ageOf, catalogue } from '../fixtures/customerManagement';
import { answer, jsonRequest, matches, ownBook, pageOf, refuse, type CustomerBook, type Json } from './customerBook';
import { memberOf } from './customers';
import { sandboxClock } from '../clock';

const M = 'CUSTOMER_MANAGEMENT/';
const NOT_FOUND = 'Không tìm thấy khách hàng.';

/**
 * Takes the third part of a "dd/MM/yyyy" text: "05/09/1980" gives 1980. Day and month play no
 * part, so customers born in the same year count as equal in age and keep their order from the
 * book.
 */
const yearOf = (c: Json) => Number(String(c.DOB).split('/')[2]);

/** The four sort orders: 1 age descending, 2 age ascending, 3 total fees ascending, 4 descending. */
const SORTS: Record<number, (a: Json, b: Json) => number> = {
  // Age descending means birth year ascending: for 1950 and 1990 the result is -40, so the older
  // customer comes first.
  1: (a, b) => yearOf(a) - yearOf(b),
  2: (a, b) => yearOf(b) - yearOf(a),
  3: (a, b) => (a.TotalFees as number) - (b.TotalFees as number),
  4: (a, b) => (b.TotalFees as number) - (a.TotalFees as number),
};

/**
 * Optional fields are copied only when the record has the key, so a customer without a note gets
 * no Note at all instead of a null. ProductsInterest is filled from used; the separate interest
 * list is served by mGetProductsOfInterest.
 */
function listRow(c: Json): Json {
  const row: Json = { ID: c.ID, CustomerName: c.CustomerName, Gender: c.Gender, DOB: c.DOB, TotalFees: c.TotalFees };
  if ('AnniInfos' in c) row.AnniInfos = c.AnniInfos;
  row.ProductsInterest = c.used;
  if ('Note' in c) row.Note = c.Note;
  return { ...row, Phone: c.Phone, SortByDOB: c.SortByDOB };
}

/**
 * The groups are looked up in the book at each call, because membership is kept on the groups and
 * not on the customer. AnniInfos and Note stay absent when the record lacks them, as in listRow.
 */
function detail(book: CustomerBook, c: Json): Json {
  const id = c.ID as number;
  const row: Json = { ID: id, CustomerName: c.CustomerName, Phone: c.Phone, TotalFees: c.TotalFees };
  if ('AnniInfos' in c) row.AnniInfos = c.AnniInfos;
  // The profile's products also carry a banner.
  row.ProductsInterest = (c.used as Json[]).map((p) => ({ ...p, Banner: `Products/banners/${String(p.Code)}.png` }));
  if ('Note' in c) row.Note = c.Note;
  return {
    ...row,
    AttachImage: c.photos,
    Email: c.Email,
    Gender: c.Gender,
    DOB: c.DOB,
    Job: c.Job,
    PermanentAddress: c.PermanentAddress,
    ContractAddress: c.ContractAddress,
    GroupOfCustomer: book.groupsOf(id).map((g) => ({ ID: g.GroupID, Name: g.GroupName, Image: g.CoverImage })),
  };
}

/** The member filter's age bands: 1 "0 - 20", 2 "21 - 30", 3 "31 - 40", 4 "41 - 50", 5 over 50. */
function inBand(age: number, band: number): boolean {
  if (band === 0) return true;
  // Bands count from 1 and the array from 0, hence the minus one: band 2 reads index 1, ages 21 to
  // 30 with both ends included. A band outside 1 to 5 falls back to the range 1 to 0, which no age
  // can satisfy.
  const [low, high] = [
    [0, 20],
    [21, 30],
    [31, 40],
    [41, 50],
    [51, Infinity],
  ][band - 1] ?? [1, 0];
  return age >= low && age <= high;
}

/** A candidate of the member picker, a lead or an existing customer. */
function candidates(book: CustomerBook, type: number): Json[] {
  if (type === 1) {
    return book.leads.map((l) => {
      // A lead's birth date comes in two forms. "1990-04-12" gives 1990 from its first four
      // characters; "12/04/1990" gives "12/0" there, which is not a number, so the third slash
      // part is used. Without a date both attempts fail and Age becomes null.
      const year = Number(String(l.DOB ?? '').slice(0, 4)) || Number(String(l.DOB ?? '').split('/')[2]) || undefined;
      return {
        CustomerId: l.ID,
        CustomerName: l.CustomerName,
        Avatar: '',
        PhoneNumber: l.Phone,
        Gender: l.Gender,
        GenderName: l.GenderName,
        DOB: l.DOB ?? null,
        Age: year ? sandboxClock.now().getFullYear() - year : null,
        CustomerType: 1,
      };
    });
  }
  return book.customers.map((c) => {
    // memberOf is called for its gender code, "M" or "F"; the customer's own record holds the
    // wording, which goes into GenderName. The Gender filter of mGetListCustomers compares with
    // the code.
    const m = memberOf(book, { id: c.ID as number, type: 2 })!;
    return {
      CustomerId: c.ID,
      CustomerName: c.CustomerName,
      Avatar: '',
      PhoneNumber: c.Phone,
      Gender: m.Gender,
      GenderName: c.Gender,
      DOB: c.DOB,
      Age: ageOf(String(c.DOB)),
      CustomerType: 2,
    };
  });
}

const customerBody = { CustomerID: 'int' } as const;

/** Group "CUSTOMER_MANAGEMENT": existing customers, their family, policies, products and note. */
export const customerManagementHandlers = [
  http.post(api(M + 'mGetCustomerByTypes'), async ({ request }) => {
    const body = await jsonRequest(request, { TextSearch: 'text', SortType: 'int', DataSourceLoadOptions: 'paging' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const sort = SORTS[body.SortType as number];
    if (!sort) return refuse('Kiểu sắp xếp không hợp lệ.');
    // filter returns a new array, so the in-place sort leaves the order of book.customers alone.
    const rows = book.customers.filter((c) => matches(c.CustomerName, body.TextSearch)).sort(sort);
    return answer(M + 'mGetCustomerByTypes', pageOf(rows, body.DataSourceLoadOptions).map(listRow));
  }),

  http.post(api(M + 'mGetListCustomers'), async ({ request }) => {
    const body = await jsonRequest(request, {
      CustomerType: 'int',
      TextSearch: 'text',
      Gender: 'text',
      SortAge: 'int',
      DataSourceLoadOptions: 'paging',
    });
    if (body instanceof Response) return body;
    if (body.CustomerType !== 1 && body.CustomerType !== 2) return refuse('Loại khách hàng không hợp lệ.');
    // This list is served in pages of 15 only; another size is refused, not adjusted.
    if ((body.DataSourceLoadOptions as Json).PageSize !== 15) return refuse('Kích thước trang không hợp lệ.');
    // SortAge selects an age band here and does not sort. With 0, candidates of unknown age stay
    // in; with a band they drop out, since their Age is null. An empty Gender means both genders.
    const rows = candidates(ownBook(), body.CustomerType).filter(
      (c) =>
        matches(c.CustomerName, body.TextSearch) &&
        (!body.Gender || c.Gender === body.Gender) &&
        (body.SortAge === 0 || (typeof c.Age === 'number' && inBand(c.Age, body.SortAge as number))),
    );
    return answer(M + 'mGetListCustomers', pageOf(rows, body.DataSourceLoadOptions));
  }),

  http.post(api(M + 'mGetCustomerDetail'), async ({ request }) => {
    const body = await jsonRequest(request, customerBody);
    if (body instanceof Response) return body;
    const book = ownBook();
    const c = book.customer(body.CustomerID);
    return c ? answer(M + 'mGetCustomerDetail', detail(book, c)) : refuse(NOT_FOUND);
  }),

  http.post(api(M + 'mGetFamilyOfCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, customerBody);
    if (body instanceof Response) return body;
    const book = ownBook();
    if (!book.customer(body.CustomerID)) return refuse(NOT_FOUND);
    // A known customer without a family entry gets an empty list; only an unknown customer is
    // refused, which is why the lookup comes first.
    return answer(M + 'mGetFamilyOfCustomer', book.families.get(body.CustomerID as number) ?? []);
  }),

  http.post(api(M + 'mGetPoliciesOfCustomer'), async ({ request }) => {
    const body = await jsonRequest(request, customerBody);
    if (body instanceof Response) return body;
    const book = ownBook();
    if (!book.customer(body.CustomerID)) return refuse(NOT_FOUND);
    return answer(M + 'mGetPoliciesOfCustomer', book.policies.get(body.CustomerID as number) ?? []);
  }),

  http.post(api(M + 'mGetProductsOfInterest'), async ({ request }) => {
    const body = await jsonRequest(request, customerBody);
    if (body instanceof Response) return body;
    const book = ownBook();
    const c = book.customer(body.CustomerID);
    return c ? answer(M + 'mGetProductsOfInterest', c.interest) : refuse(NOT_FOUND);
  }),

  http.post(api(M + 'mGetProducts'), async ({ request }) => {
    const body = await jsonRequest(request, { DataSourceLoadOptions: 'paging' });
    if (body instanceof Response) return body;
    return answer(M + 'mGetProducts', pageOf(catalogue, body.DataSourceLoadOptions));
  }),

  http.post(api(M + 'mUpdateProductsOfInterest'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerID: 'int', ProductsInterest: 'texts' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const c = book.customer(body.CustomerID);
    if (!c) return refuse(NOT_FOUND);
    const codes = body.ProductsInterest as string[];
    // Resolves all codes before anything is written, so a single unknown code leaves the old list
    // as it was. An empty list passes and clears the interest.
    const chosen = codes.map((code) => catalogue.find((p) => p.Code === code));
    if (chosen.some((p) => !p)) return refuse('Sản phẩm không hợp lệ.');
    // Each product is copied, so a later change to a field of the customer's entry does not reach
    // the shared catalogue.
    c.interest = chosen.map((p) => ({ ...p }));
    return answer(M + 'mUpdateProductsOfInterest', null, 'Cập nhật sản phẩm quan tâm thành công');
  }),

  http.post(api(M + 'mUpdateNote'), async ({ request }) => {
    // The id goes as a text here.
    const body = await jsonRequest(request, { CustomerID: 'text', Note: 'text' });
    if (body instanceof Response) return body;
    const book = ownBook();
    // The digits test comes before Number, which would also accept texts such as "1e3" and read it
    // as 1000.
    const c = /^\d+$/.test(String(body.CustomerID)) ? book.customer(Number(body.CustomerID)) : undefined;
    if (!c) return refuse(NOT_FOUND);
    // From now on the record has a Note key, so listRow and detail include it, even when the text
    // is empty.
    c.Note = body.Note;
    return answer(M + 'mUpdateNote', null, 'Cập nhật ghi chú thành công');
  }),

  http.post(api(M + 'mDeleteRelative'), async ({ request }) => {
    const body = await jsonRequest(request, { CustomerId: 'int', CustomerRelationId: 'int' });
    if (body instanceof Response) return body;
    const book = ownBook();
    const family = book.families.get(body.CustomerId as number);
    if (!book.customer(body.CustomerId) || !family?.some((f) => f.ID === body.CustomerRelationId))
      return refuse('Không tìm thấy người thân.');
    // Stores a new list without the relative. Only the family entry goes; the lead it may have
    // come from stays in book.leads.
    book.families.set(
      body.CustomerId as number,
      family.filter((f) => f.ID !== body.CustomerRelationId),
    );
    return answer(M + 'mDeleteRelative', null, 'Xóa người thân thành công');
  }),
];
