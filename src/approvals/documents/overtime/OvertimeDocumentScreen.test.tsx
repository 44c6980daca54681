/*
 * Drives the overtime screen against a stubbed network under both of its route names, checking
 * which address is read, what a rejection sends, how malformed replies render and which attachment
 * links appear. Stubbing has to come before open, because rendering the screen already sets off
 * the request. What was sent is read back from the stub, while the opener is one mock shared by
 * the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { shownAlerts } from '../../../platform/alert/fake';
import { openUrl } from '../../../platform/opener';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies, shownTexts } from '../../../test-utils/hostileReplies';
import { json, stubNetwork } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { OvertimeDocumentScreen } from './OvertimeDocumentScreen';

// Jest hoists this call above the imports, so the screen gets the mock as well and a pressed link
// is recorded instead of opened.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const VIEW = '/api/v1/allApprove/view';
const HISTORY = '/api/v1/allApprove/history/view';
const DECIDE = '/api/v1/allApprove/approve';

const RECORD = {
  folderImg: 'B',
  code: 'B0007',
  nameEn: 'Pimchanok Srisuk',
  nameTh: 'พิมพ์ชนก ศรีสุข',
  docNo: 'OT2027030001',
  projectName: 'Year-end closing',
  operateDate: '2027-03-01 18:00 - 21:00',
  hours: 3,
  location: 'Head office',
  description: 'Closing the books',
};

/**
 * Both reading addresses answer with the same record, so a screen that picked the wrong one would
 * still look right; the choice has to be checked on the recorded requests.
 */
function stub(record: object = RECORD) {
  return stubNetwork()
    .on('GET', 'overtime', VIEW, json({ status: true, result: record }))
    .on('GET', 'overtime', HISTORY, json({ status: true, result: record }))
    .on('POST', 'overtime', DECIDE, json({ status: true }));
}

async function open(name: string, params: object = { docNo: 'OT2027030001', button: true }) {
  const view = renderScreen(OvertimeDocumentScreen, { name, params, stack: ['tab', name] });
  await flush();
  return view;
}

describe.each(['approve_requestot', 'approve_requestot2'])('%s', (route) => {
  // Only true gives the pending view: a missing flag reads the history address and shows no bar,
  // just as false does.
  it.each([
    [true, VIEW, true],
    [false, HISTORY, false],
    [undefined, HISTORY, false],
  ])('button %p: %s, bar %p', async (flag, path, bar) => {
    const net = stub();
    await open(route, { docNo: 'OT2027030001', button: flag });
    // Comparing the whole list also proves that a single request went out.
    expect(net.requests.map((r) => [r.address.endsWith(path), r.query])).toEqual([
      [true, { docNo: 'OT2027030001' }],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
  });

  it('approves and rejects by the route docNo on the capital-A path', async () => {
    const net = stub();
    await open(route);
    fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'No budget');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // A rejection is told by approve: 2 in the body, beside the document number and the comment.
    expect(net.calls('overtime', DECIDE).map((r) => r.body)).toEqual([
      { approve: 2, docNo: 'OT2027030001', comment: 'No budget' },
    ]);
  });

  // The case passed in spoils three fields: hours is an object, arrFiles a string, and url_file a
  // real array whose entries, null and 4, reach the reader one by one.
  it.each(
    hostileReplies(
      json({ status: true, result: { ...RECORD, hours: {}, arrFiles: 'x', url_file: [null, 4] } }),
    ),
  )('survives %s', async (_case, answer) => {
    stubNetwork().on('GET', 'overtime', VIEW, answer);
    await open(route);
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the two bodies', () => {
  it('are equal, fixed English in Thai, with operateDate and hours as sent', async () => {
    await act(() => setLanguage('th'));
    const bodies: string[][] = [];
    for (const route of ['approve_requestot', 'approve_requestot2']) {
      stub({ ...RECORD, arrFiles: [], url_file: [] });
      const view = await open(route);
      // An empty attachment list gives a dash on approve_requestot and nothing on
      // approve_requestot2, so dashes are dropped before the two bodies are compared.
      bodies.push(shownTexts(screen.toJSON()!).filter((t) => t !== '-'));
      view.unmount();
    }
    expect(bodies[0]).toEqual(bodies[1]);
    for (const text of [
      'Project Name',
      'Operate Date',
      'Hours',
      'Location',
      'Attach Files',
      '2027-03-01 18:00 - 21:00',
      '3',
    ])
      expect(bodies[0]).toContain(text);
  });

  it.each([
    ['approve_requestot', {}, [], true],
    ['approve_requestot', { arrFiles: [] }, [], true],
    ['approve_requestot2', {}, [], false],
    ['approve_requestot2', { url_file: [] }, [], false],
    [
      'approve_requestot',
      {
        arrFiles: [
          { urlFile: 'https://f.example/a.pdf', fileName: 'a.pdf' },
          { urlFile: 'https://f.example/b.pdf', fileName: 'b.pdf' },
        ],
      },
      [
        ['a.pdf', 'https://f.example/a.pdf'],
        ['b.pdf', 'https://f.example/b.pdf'],
      ],
      false,
    ],
    [
      'approve_requestot2',
      { url_file: ['https://f.example/long/c.pdf'] },
      [['https://f.example/long/c.pdf', 'https://f.example/long/c.pdf']],
      false,
    ],
  ])('%s %j: links %j, dash %p', async (route, files, links, dash) => {
    stub({ ...RECORD, ...files });
    await open(route);
    // RECORD fills the other fields, so a lone dash here comes from the attachments.
    expect(screen.queryAllByText('-')).toHaveLength(dash ? 1 : 0);
    for (const [label, url] of links) {
      // Cleared for each link, or the call made by an earlier press would still be on record.
      jest.mocked(openUrl).mockClear();
      fireEvent.press(screen.getByRole('link', { name: label }));
      await flush();
      expect(openUrl).toHaveBeenCalledWith(url);
    }
    // The loop visits just the expected links; this count catches extra ones, and is the whole
    // link check for the rows that expect none.
    expect(screen.queryAllByRole('link')).toHaveLength(links.length);
  });
});
