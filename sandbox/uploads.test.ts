// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { issuedToken } from '@/test/issuedToken';
import { JPEG_BYTES, PDF_BYTES, PNG_BYTES } from '@/test/uploads';
import { accountNamed, profileOf, uploadedAvatar } from './signedInUser';
import { customerBooks } from './handlers/customerBook';
import { storedIDCardCount } from './handlers/registerFC';
import { storedRequestPhotoCount } from './handlers/agentInformation';
import { financialAnalysisRecords } from './handlers/financialAnalysis';
import { storedBannerCount } from './fixtures/calendar';
import { storedDocumentCount } from './fixtures/eappDocuments';
import { FIRST_LEAD_ID } from './fixtures/customers';
import { FIRST_CUSTOMER_ID } from './fixtures/customerManagement';

/** The book of the agent these calls sign in as. */
const book = () => customerBooks.ofUser('DL000123');

const GATEWAY = 'http://127.0.0.1/vestra/';

interface Upload {
  name: string;
  type: string;
  bytes: Uint8Array;
}

type Reply = { Result?: boolean; Message?: string; Data?: unknown };

/** A token the stand-in handed to `user`, as after that user's sign-in. */
const signedIn = (user: string): string => issuedToken(`user-token-uploads-${user}`, user);

const agentOf = (user: string) => profileOf(accountNamed(user)!);

async function multipart(
  endpoint: string,
  user: string,
  version: string,
  fields: Record<string, string>,
  fileField: string,
  file: Upload,
): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileField, new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }), file.name);
  const res = await fetch(`${GATEWAY}api/${endpoint}`, {
    method: 'POST',
    headers: { ...APP_CLIENT_HEADERS, 'Api-Version': version, Authorization: `Bearer ${signedIn(user)}` },
    body: form,
  });
  return (await res.json()) as Reply;
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

const leadInsert: Record<string, string> = {
  ...Object.fromEntries(
    ['Email', 'Gender', 'Job', 'DOB', 'Address', 'Region', 'Note', 'Status', 'Priority', 'ID', 'Province'].map((k) => [
      k,
      '',
    ]),
  ),
  CustomerName: 'Trần Thị Mai',
  CustomerType: '1',
  Phone: '0912345678',
  District: '',
  Ward: '',
  CustomerID: '',
  PolicyOwnerID: '',
  RelationthipId: '',
};

const eventFields = {
  EventID: '',
  Title: 'Gặp khách hàng',
  Description: '',
  Type: '',
  CityCode: '',
  DistrictCode: '',
  WardCode: '',
  CityName: '',
  DistrictName: '',
  WardName: '',
  Address: '',
  IsFullDay: 'false',
  StartDate: '01/10/2025 09:00',
  EndDate: '01/10/2025 10:00',
  Color: '',
  RemindMeType: '',
  RemindMeDate: '',
  Members: '',
};

const documentUpload = (file: Upload): Promise<Reply> =>
  fetch(`${GATEWAY}api/EAPP/mUpdateAtachedDocument`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Api-Version': '1.3',
      Authorization: `Bearer ${signedIn('DL000123')}`,
    },
    body: JSON.stringify({
      esubmissionId: 1001,
      documentType: 5,
      fileData: base64(file.bytes),
      fileName: file.name,
      ownerId: 0,
      certiType: null,
      certiImageType: null,
    }),
  }).then((r) => r.json() as Promise<Reply>);

const customerPictures = () => book().pictures.size;

/** Every handler that takes a file: how it is sent, whether it takes documents, and what it has stored. */
const HANDLERS: [string, { documents: boolean; send: (f: Upload) => Promise<Reply>; stored: () => number }][] = [
  [
    "a lead's note",
    {
      documents: false,
      send: (f) =>
        multipart(
          'CUSTOMERS/mUpdateNote',
          'DL000123',
          '1.0',
          { CustomerID: String(FIRST_LEAD_ID), Note: 'Gặp lại tuần sau' },
          'AttachFile',
          f,
        ),
      stored: customerPictures,
    },
  ],
  [
    "a lead's photos",
    {
      documents: false,
      send: (f) =>
        multipart(
          'CUSTOMERS/mUpdateAttachment',
          'DL000123',
          '1.0',
          { CustomerID: String(FIRST_LEAD_ID) },
          'AttachFile',
          f,
        ),
      stored: customerPictures,
    },
  ],
  [
    "a customer's photos",
    {
      documents: false,
      send: (f) =>
        multipart(
          'CUSTOMERS/mUpdateAttachmentByType',
          'DL000123',
          '1.0',
          { CustomerID: String(FIRST_CUSTOMER_ID), RefType: '12' },
          'AttachFile',
          f,
        ),
      stored: customerPictures,
    },
  ],
  [
    'a new lead',
    {
      documents: false,
      send: (f) => multipart('CUSTOMERS/mInsertPotentialCustomer', 'DL000123', '1.0', leadInsert, 'AttachImage', f),
      stored: customerPictures,
    },
  ],
  [
    "a new group's cover",
    {
      documents: false,
      send: (f) =>
        multipart(
          'CUSTOMERS/mInsertGroupCustomer',
          'DL000123',
          '1.0',
          { GroupName: 'Khách hàng thân thiết', Description: '' },
          'CoverImage',
          f,
        ),
      stored: customerPictures,
    },
  ],
  [
    "a group's cover",
    {
      documents: false,
      send: (f) =>
        multipart(
          'CUSTOMERS/mUpdateBannerGroup',
          'DL000123',
          '1.0',
          { GroupID: String(book().groups[0]!.GroupID) },
          'Attachfile',
          f,
        ),
      stored: customerPictures,
    },
  ],
  [
    "the user's picture",
    {
      documents: false,
      send: (f) =>
        multipart(
          'SYS_QVZ_USERS/mUploadAvatar',
          'DL000123',
          '1.0',
          { Id: String(agentOf('DL000123').UserId) },
          'ImageFile',
          f,
        ),
      stored: () => (uploadedAvatar(String(agentOf('DL000123').UserId)) ? 1 : 0),
    },
  ],
  [
    "a registration's identity card",
    {
      documents: false,
      send: (f) =>
        multipart('REGISTER_FC/mUploadIDCard', 'UV000101', '1.0', { Cmnd: '079196010101', Type: '1' }, 'File', f),
      stored: storedIDCardCount,
    },
  ],
  [
    "a change request's identity card",
    {
      documents: false,
      send: (f) =>
        multipart(
          'AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest',
          'DL000987',
          '1.0',
          { AgentID: String(agentOf('DL000987').AgentId), Type: '1' },
          'File',
          f,
        ),
      stored: storedRequestPhotoCount,
    },
  ],
  [
    "an event's cover",
    {
      documents: false,
      send: (f) => multipart('CALENDAR/mCreateEvent', 'DL000123', '1.2', eventFields, 'Banner', f),
      stored: storedBannerCount,
    },
  ],
  [
    "an analysis's picture",
    {
      documents: false,
      send: (f) =>
        multipart(
          'FINANCIAL_DEMAND_ANALYSIS/mUpdateImageFinancialAnalysis',
          'DL000123',
          '1.3',
          { FinancialAnalysisId: '1202' },
          'ImageDetail',
          f,
        ),
      stored: () => financialAnalysisRecords.uploads.length,
    },
  ],
  ["an application's document", { documents: true, send: documentUpload, stored: storedDocumentCount }],
];

const handler = (name: string) => HANDLERS.find(([n]) => n === name)![1];

const text = (t: string) => new TextEncoder().encode(t);
const HTML = text('<!doctype html><script>parent.localStorage.clear()</script>');
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** The files, and whether a form of pictures and one of documents take them. */
const FILES: [string, Upload, { pictures: boolean; documents: boolean }][] = [
  [
    'an HTML page named photo.png, typed image/png',
    { name: 'photo.png', type: 'image/png', bytes: HTML },
    { pictures: false, documents: false },
  ],
  [
    'an SVG with a script',
    { name: 'logo.svg', type: 'image/svg+xml', bytes: SVG },
    { pictures: false, documents: false },
  ],
  [
    'an SVG with a script named and typed as a PNG',
    { name: 'logo.png', type: 'image/png', bytes: SVG },
    { pictures: false, documents: false },
  ],
  [
    'an empty file named photo.png',
    { name: 'photo.png', type: 'image/png', bytes: new Uint8Array() },
    { pictures: false, documents: false },
  ],
  ['a PDF', { name: 'ho-so.pdf', type: 'application/pdf', bytes: PDF_BYTES }, { pictures: false, documents: true }],
  ['a PNG', { name: 'anh.png', type: 'image/png', bytes: PNG_BYTES }, { pictures: true, documents: true }],
  [
    'a JPEG named and typed as a PNG',
    { name: 'anh.png', type: 'image/png', bytes: JPEG_BYTES },
    { pictures: true, documents: true },
  ],
];

const CASES = HANDLERS.flatMap(([handler, h]) =>
  FILES.map(([file, upload, takes]) => {
    const taken = h.documents ? takes.documents : takes.pictures;
    return [handler, file, taken ? 'takes and keeps it' : 'refuses it, keeping nothing', h, upload, taken] as const;
  }),
);

describe('uploads to the stand-in, taken by what their bytes are', () => {
  it.each(CASES)('%s, sent %s, %s', async (_handler, _file, _verdict, h, upload, taken) => {
    const before = h.stored();
    const reply = await h.send(upload);
    expect([reply.Result === true, h.stored() - before]).toEqual(taken ? [true, 1] : [false, 0]);
  });
});

describe('a taken upload is served as what its bytes are', () => {
  const JPEG_AS_PNG: Upload = { name: 'anh.png', type: 'image/png', bytes: JPEG_BYTES };
  const served = async (path: string, init?: RequestInit) =>
    (await fetch(`${GATEWAY}${path}`, init)).headers.get('content-type');

  it.each<[string, () => Promise<string | null>]>([
    [
      "a lead's note photo",
      async () => {
        const reply = await handler("a lead's note").send(JPEG_AS_PNG);
        const [photo] = (reply.Data as { AttachImage: { Image: string }[] }).AttachImage;
        return served(`UploadFiles/${photo!.Image}`);
      },
    ],
    [
      "the user's picture",
      async () => {
        const reply = await handler("the user's picture").send(JPEG_AS_PNG);
        return served(`UploadFiles/${(reply.Data as { Url: string }).Url}`);
      },
    ],
    [
      "an application's document",
      async () => {
        const reply = await documentUpload(JPEG_AS_PNG);
        const { FilePath, FileName } = reply.Data as { FilePath: string; FileName: string };
        return served('api/EAPP/mDownloadFileEapp', {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Api-Version': '1.3',
            Authorization: `Bearer ${signedIn('DL000123')}`,
          },
          body: JSON.stringify({ filePath: FilePath, fileName: FileName }),
        });
      },
    ],
  ])('%s named anh.png, typed image/png, holding a JPEG: image/jpeg', async (_case, contentType) => {
    expect(await contentType()).toBe('image/jpeg');
  });
});
