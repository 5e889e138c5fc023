// The list readers of the screens, given a list answer holding rows that are not records (null,
// a text, a number, a list) among two records: each gives the two records, in order, and fails
// on none of the others.
import { apiFetch } from '@/core/api-client';
import { pageRows } from '@/core/endpoints';
import { listOf } from '@/features/carbon/carbon-project';
import { rowsOf } from '@/features/messaging/attach-rules';
import { readThreadMessages } from '@/features/messaging/conversation-reads-api';
import { readTransformations } from '@/features/organisation/lot-transformations';
import { listAllCapacities } from '@/features/organisation/public/supplier-capacity';
import { rows as staffRows } from '@/features/staff/staff-readers';
import { supplierProductsApi } from '@/features/supplier/products/supplier-products-api';
import { documentsFrom, shipmentsFrom } from '@/features/supplier/sales/order-sections';
import { mergeOrderPages } from '@/features/supplier/sales/sales-orders';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/core/testing/module-mocks').expoRouterMock(),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const signal = new AbortController().signal;

const ANSWER = { data: [null, { id: 1 }, 'a text', 7, [{ id: 9 }], { id: 2 }] };

const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id?: unknown }).id);

/** Each reader, named after the screens it serves, as the ids of the rows it gives. */
const READERS: [string, (answer: unknown) => unknown[] | Promise<unknown[]>][] = [
  [
    'the shared page reader (038, 047, 066, 067 documents, 078, 081, 116, 139, 165, 179, 186, leads)',
    (answer) => ids(pageRows(answer)),
  ],
  ['the thread (167)', async () => ids(await readThreadMessages('5', signal))],
  ['the records to attach (167)', (answer) => ids(rowsOf(answer))],
  ['the capacities (179)', async () => ids(pageRows(await listAllCapacities(signal)))],
  [
    'the lot transformations (179)',
    async () => ids(pageRows(await readTransformations(1, signal))),
  ],
  ['a sales order’s documents (062)', (answer) => ids(documentsFrom(answer))],
  ['a sales order’s shipments (062)', (answer) => ids(shipmentsFrom(answer))],
  [
    'two reads of a sales-order filter (062)',
    (answer) => ids(mergeOrderPages(answer as never, { data: [] }).data as unknown[]),
  ],
  ['the supplier’s products (082)', async () => ids((await supplierProductsApi.list(1)).data)],
  ['a product’s documents (084)', async () => ids(await supplierProductsApi.documents(3))],
  ['the carbon projects (162, 164)', (answer) => ids(listOf(answer))],
  ['the staff queues (229 to 236)', (answer) => ids(staffRows(answer))],
];

beforeEach(() => fetchMock.mockResolvedValue(ANSWER));

test.each(READERS)('%s skips the rows that are not records', async (_name, read) => {
  await expect(Promise.resolve(read(ANSWER))).resolves.toEqual([1, 2]);
});
