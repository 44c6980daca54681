/*
 * Runs the borrow, claim and return screens against a stubbed network and checks what they show
 * and send. A table describes each kind with its endpoints, reply and expected results, and one
 * shared suite runs for every entry; the later suites cover the grids and the claim's own rules.
 * The stub has to be in place before a screen is opened, because opening it sends the detail
 * request. A decision that went through is recognised by the text of the route underneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TELL_IT } from '../../../common/messages';
import { openAlerts, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { renderScreen } from '../../../test-utils/renderScreen';
import { BorrowDocumentScreen, ReturnDocumentScreen } from './OrderDocumentScreens';
import { ClaimDocumentScreen } from './ClaimDocumentScreen';

const REQUESTER = {
  folder_img: 'brannow',
  code: 'B1003',
  name_en: 'Thanawat Kongkaew',
  name_th: 'ธนวัฒน์ คงแก้ว',
};

/**
 * The second line has no due_date, so one reply covers both a filled and an empty cell. The
 * status_id 4 is expected back as statusId 4 in the approval.
 */
const BORROW = {
  resultEmp: [REQUESTER],
  detailProject: [
    {
      doc_no: 'BR2026010004',
      project_from: 'Main warehouse',
      project_to: 'Client site',
      insert_date: '2026-01-06 13:30:00',
      status: 'Waiting',
      status_id: 4,
      objective: 'Client presentation',
    },
  ],
  orders: [
    {
      category: 'Projector',
      brand: 'Epson',
      mate_code: 'PJ-1',
      model: 'EB',
      detail: 'HDMI',
      qty: 1,
      due_date: '2026-02-03',
    },
    { category: 'Screen', brand: 'Vertex', mate_code: 'SC-1', model: 'V1', detail: '100 inch', qty: 1 },
  ],
};

/**
 * A claim's record sits under resultDetail and its number is claim_no, unlike the two order
 * documents. It carries a status_id although no claim decision may send one, so the body checks
 * show that the code is left out.
 */
const CLAIM = {
  resultEmp: [REQUESTER],
  resultDetail: [
    {
      claim_no: 'CL2026010005',
      project: 'Head office IT refresh',
      create_date: '2026-01-07 08:05:00',
      status: 'Waiting',
      status_id: 2,
      comment: '',
      model: 'ThinkPad T14',
      serial_number: 'PF3ABC12',
      problem: 'เปิดไม่ติด',
    },
  ],
};

/**
 * Here too a status_id is present while the expected approval has none: the code must be dropped
 * somewhere between reply and request.
 */
const RETURN = {
  resultEmp: [REQUESTER],
  detailProject: [
    {
      doc_no: 'RT2026010006',
      project: 'Client site',
      checked_by: 'Somchai Jaidee',
      insert_date: '2026-01-08 16:45:00',
      status: 'Waiting',
      status_id: 3,
    },
  ],
  orders: [
    {
      bo_no: 'BO1',
      bd_no: 'BD1',
      ci_no: 'CI1',
      mate_code: 'PJ-1',
      model: 'EB',
      serial_number: 'X5',
      qty: 1,
      condition_status: 'ปกติ',
      r_comment: 'ok',
    },
  ],
};

/**
 * One kind of document: where its requests go, what the service answers, and what the screen
 * should then show and send.
 */
interface Kind {
  name: string;
  Screen: ComponentType;
  route: string;
  detail: string;
  decide: string;
  /**
   * Becomes the reply's result as it stands.
   */
  record: Record<string, unknown>;
  /**
   * As shown on the screen, with a leading # that the reply does not contain.
   */
  number: string;
  /** The fields' boxes as the loaded document shows them. */
  boxes: string[];
  /**
   * The whole body of an approval; of the three kinds, just the borrow has a statusId in it.
   */
  approveBody: object;
  /**
   * Whether REJECT is offered; where this is false, its absence is checked.
   */
  rejects: boolean;
}

/**
 * The order matters: the suites further down pick borrow, claim and return by the indexes 0, 1 and
 * 2.
 */
const KINDS: Kind[] = [
  {
    name: 'borrow',
    Screen: BorrowDocumentScreen,
    route: 'inventory_borrow',
    detail: '/getBorrowAllApproveById',
    decide: '/updateBorrowApprove',
    record: BORROW,
    number: '#BR2026010004',
    boxes: [
      'Project From: Main warehouse',
      'Project To: Client site',
      'Create Date: 06/01/2026, 13:30',
      'Status: Waiting',
      'Objective: Client presentation',
    ],
    approveBody: { inventoryId: 9, statusId: 4, approveId: 1 },
    rejects: false,
  },
  {
    name: 'claim',
    Screen: ClaimDocumentScreen,
    route: 'inventory_claim',
    detail: '/getClaimAllApproveById',
    decide: '/updateClaimApprove',
    record: CLAIM,
    number: '#CL2026010005',
    boxes: [
      'Project: Head office IT refresh',
      'Create Date: 07/01/2026, 08:05',
      'Status: Waiting',
      'Comment: -',
      'Model: ThinkPad T14',
      'Serial Number: PF3ABC12',
      'อาการเสีย: เปิดไม่ติด',
    ],
    approveBody: { inventoryId: 9, approveId: 1 },
    rejects: true,
  },
  {
    name: 'return',
    Screen: ReturnDocumentScreen,
    route: 'inventory_return',
    detail: '/getReturnAllApproveById',
    decide: '/updateReturnApprove',
    record: RETURN,
    number: '#RT2026010006',
    boxes: [
      'Project: Client site',
      'Checked by: Somchai Jaidee',
      'Create Date: 08/01/2026, 16:45',
      'Status: Waiting',
    ],
    approveBody: { inventoryId: 9, approveId: 1 },
    rejects: false,
  },
];

/**
 * Cuts at the first colon, so a label must not contain one, while a time in the value does no
 * harm: "Create Date: 06/01/2026, 13:30" gives "Create Date".
 */
const labelOf = (shown: string) => shown.slice(0, shown.indexOf(':'));
/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;

/**
 * Both endpoints succeed unless a test says otherwise. Passing undefined for the detail reply
 * keeps its default, so a test can change the decision's reply alone.
 */
function stub(
  kind: Kind,
  detail: Responder = json({ status: true, result: kind.record }),
  decide: Responder = json({ status: true }),
) {
  return stubNetwork().on('GET', 'core', kind.detail, detail).on('POST', 'core', kind.decide, decide);
}

/**
 * The 'tab' route lies under the document, so going back lands there and shows "route tab".
 */
async function open(kind: Kind, params: object = { inventoryId: 9, button: true }) {
  renderScreen(kind.Screen, { name: kind.route, params, stack: ['tab', kind.route] });
  await flush();
}

// The name is put in front of the entry so that %s can print it in the suite's title.
describe.each(KINDS.map((k) => [k.name, k] as const))('the %s document', (_name, kind) => {
  it('shows its fields from the one detail call, and offers reject only where the kind has one', async () => {
    const net = stub(kind);
    await open(kind);
    // Comparing the whole list of calls also proves that there was just one. The number 9 appears
    // as text because it travels in the query.
    expect(net.calls('core', kind.detail).map((r) => r.query)).toEqual([{ inventoryId: '9' }]);
    expect(screen.getByText('Thanawat Kongkaew')).toBeOnTheScreen();
    expect(screen.getByText(kind.number)).toBeOnTheScreen();
    // Each expected text supplies its own label; the box with that label is read and joined up
    // again, so a failure shows label and value together.
    expect(kind.boxes.map((b) => box(labelOf(b)))).toEqual(kind.boxes);
    expect(screen.getByRole('button', { name: 'APPROVE' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REJECT' }) !== null).toBe(kind.rejects);
  });

  // A missing flag must act like false. The first field is checked before the buttons, so that a
  // blank screen could not pass for a document without decisions.
  it.each([[false], [undefined]])('button %p: the same fields and no decisions', async (flag) => {
    stub(kind);
    await open(kind, { inventoryId: 9, button: flag });
    expect(box(labelOf(kind.boxes[0]))).toBe(kind.boxes[0]);
    expect(screen.queryByRole('button', { name: 'APPROVE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'REJECT' })).toBeNull();
  });

  it('APPROVE sends its body and goes back without an alert; a refusal shows the plain IT text', async () => {
    const net = stub(kind);
    await open(kind);
    fireEvent.press(screen.getByRole('button', { name: 'APPROVE' }));
    await flush();
    // Exactly one body in the list: one press, one request.
    expect(net.calls('core', kind.decide).map((r) => r.body)).toEqual([kind.approveBody]);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refused approve shows only the plain IT text and the document stays', async () => {
    // The undefined keeps the normal detail reply, so the document loads and the decision alone is
    // refused.
    stub(kind, undefined, json({ status: false, msg: 'no' }));
    await open(kind);
    fireEvent.press(screen.getByRole('button', { name: 'APPROVE' }));
    await flush();
    // The service's own text "no" must not appear: the one open alert has an empty title and the
    // fixed message.
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['', TELL_IT]]);
    expect(screen.getByText(kind.number)).toBeOnTheScreen();
  });

  it('a refused load shows the loading state: no names, no number, every box empty', async () => {
    stub(kind, json({ status: false }));
    await open(kind);
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText('Thanawat Kongkaew')).toBeNull();
    // Nothing may follow the colon, not even the dash that stands for an empty text in a loaded
    // claim.
    for (const b of kind.boxes) expect(box(labelOf(b))).toBe(`${labelOf(b)}: `);
    // Matches "Orders" as well as "Orders Return", so one check serves all the kinds.
    expect(screen.queryByText(/^Orders/)).toBeNull();
  });

  // One malformed reply serves every kind, as it has both detailProject and resultDetail. Objects,
  // lists and numbers stand where texts belong, and one order line is null.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          resultEmp: [{ folder_img: 1, code: {}, name_en: [], name_th: null }],
          detailProject: [
            {
              doc_no: {},
              project: [],
              project_from: {},
              project_to: [],
              checked_by: {},
              insert_date: [],
              status: {},
              status_id: [],
              objective: {},
            },
          ],
          resultDetail: [
            {
              claim_no: [],
              project: {},
              create_date: 5,
              status: [],
              comment: null,
              model: {},
              serial_number: [],
              problem: {},
            },
          ],
          orders: [null, { bo_no: {}, category: [], qty: {}, due_date: {}, r_comment: [] }],
        },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(kind, answer);
    await open(kind);
    // Checks the whole rendered tree, so a bad value is noticed wherever it ends up.
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
  });
});

describe('the grids', () => {
  it('a borrow line shows its due date day first, and a line without one an empty cell', async () => {
    stub(KINDS[0]);
    await open(KINDS[0]);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    // The reply's 2026-02-03 has to read 03/02/2026, and the $ pins the due date as the last
    // column.
    expect(screen.getByTestId('Orders line 1').props.accessibilityLabel).toMatch(/, กำหนดคืน 03\/02\/2026$/);
    // The label joins heading and value with a space, so an empty value leaves the heading and a
    // trailing space.
    expect(screen.getByTestId('Orders line 2').props.accessibilityLabel).toMatch(/^No\. 2, .*, กำหนดคืน $/);
  });

  it('a return lists its items under "Orders Return", every field as text', async () => {
    stub(KINDS[2]);
    await open(KINDS[2]);
    // The full label pins the order and the wording of all columns. The comma after "BO No"
    // belongs to that heading; the separators stand after the values.
    expect(screen.getByTestId('Orders Return line 1').props.accessibilityLabel).toBe(
      'No. 1, BO No, BO1, BD No. BD1, CI No. CI1, Mate Code PJ-1, Model EB, S/N X5, Qty 1, สภาพอุปกรณ์ ปกติ, comment ok',
    );
  });

  it.each([
    ['borrow', KINDS[0], 'Orders'],
    ['return', KINDS[2], 'Orders Return'],
  ])('a %s without lines shows no heading and no grid', async (_n, kind, heading) => {
    // Replaces the order lines and nothing else. The number is then looked for first, to prove
    // that the document did load.
    stub(kind, json({ status: true, result: { ...kind.record, orders: [] } }));
    await open(kind);
    expect(screen.getByText(kind.number)).toBeOnTheScreen();
    expect(screen.queryByText(heading)).toBeNull();
  });
});

describe('the claim', () => {
  const claim = KINDS[1];
  // The given fields are spread last and so win over the fixture's; an undefined one overrides
  // too, which makes the "absent" case.
  const withClaim = (fields: object) =>
    json({ status: true, result: { ...CLAIM, resultDetail: [{ ...CLAIM.resultDetail[0], ...fields }] } });

  // An empty text from the service is shown as a dash, while a missing or null field leaves its
  // box empty.
  it.each([
    ['the empty text', '', 'Comment: -', 'อาการเสีย: -'],
    ['absent', undefined, 'Comment: ', 'อาการเสีย: '],
    ['null', null, 'Comment: ', 'อาการเสีย: '],
  ])('a comment and a problem that are %s', async (_c, value, comment, problem) => {
    stub(claim, withClaim({ comment: value, problem: value }));
    await open(claim);
    expect([box('Comment'), box('อาการเสีย')]).toEqual([comment, problem]);
  });

  it('a reject never sends the status code, takes an empty comment and goes back without an alert', async () => {
    const net = stub(claim);
    await open(claim);
    fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
    await flush();
    // The question takes the number without the # that the screen puts before it, and the line
    // break is part of the text.
    expect(screen.getByText('Are you sure to reject \n of “CL2026010005”')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // A reject has approveId 2 where an approval has 1. The empty comment is sent as "" and not
    // left out, and the record's status_id 2 appears nowhere.
    expect(net.calls('core', claim.decide).map((r) => r.body)).toEqual([
      { inventoryId: 9, approveId: 2, comment: '' },
    ]);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});
