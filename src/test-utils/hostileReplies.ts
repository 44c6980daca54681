import { json, reportedFailure, reportedNoReply, text, type Answer, type Responder } from './network';

/**
 * Replies a screen must survive: no throw, no error screen, nothing like "undefined", "NaN" or
 * "[object Object]" shown. Run every screen that loads data against the whole table.
 *
 * The wrong-type rows are the screen's own: a reply that carries, where its readers look, the very fields
 * they read, each of a type they do not expect (a field name no reader knows would prove nothing). A screen
 * whose calls read different replies passes one reply holding all their fields, or one row per reader; a
 * function of the request may give each call its own.
 *
 * The last four rows are failures the call facility reports in a console line; each declares that line for
 * the call it answers, so a table of them needs no console declarations of its own.
 */
export function hostileReplies<A extends Responder>(
  wrongTypes: A,
  ...moreWrongTypes: A[]
): [string, Answer | A][] {
  const wrong = [wrongTypes, ...moreWrongTypes].map((answer, i): [string, A] => [
    `fields of the wrong type${i === 0 ? '' : ` (${i + 1})`}`,
    answer,
  ]);
  return [
    ['no status', json({ result: [{ id: 1 }] })],
    ['status false', json({ status: false, result: [{ id: 1 }], msg: 'refused' })],
    ['status 0', json({ status: 0 })],
    ['status empty text', json({ status: '' })],
    ['status null', json({ status: null })],
    ['result null', json({ status: true, result: null })],
    ['result an empty object', json({ status: true, result: {} })],
    ['result a number', json({ status: true, result: 42 })],
    ['result a text', json({ status: true, result: 'oops' })],
    ['result a list of nulls', json({ status: true, result: [null, null] })],
    ...wrong,
    [
      'an HTML error page',
      reportedFailure(text('<html><body>Bad Gateway</body></html>', 200), 'the reply is not JSON'),
    ],
    ['HTTP 401', reportedFailure(json({ status: false, msg: 'unauthorized' }, 401), 'HTTP 401')],
    ['HTTP 500', reportedFailure(text('Internal Server Error', 500), 'HTTP 500')],
    ['no reply', reportedNoReply()],
  ];
}

/** Texts that mean a reply leaked onto the screen unread. */
export const LEAK_PATTERN = /undefined|NaN|\[object Object\]|null/;

type Node = { children?: (Node | string)[] | null; props?: Record<string, unknown> } | string | null;

/** Every text a rendered tree shows: text children, placeholders and input values. */
export function shownTexts(tree: Node | Node[]): string[] {
  const out: string[] = [];
  const walk = (n: Node | Node[]) => {
    if (n === null || n === undefined) return;
    if (Array.isArray(n)) return n.forEach(walk);
    if (typeof n === 'string') return void out.push(n);
    for (const p of ['placeholder', 'value', 'accessibilityLabel']) {
      if (typeof n.props?.[p] === 'string') out.push(n.props[p] as string);
    }
    (n.children ?? []).forEach(walk);
  };
  walk(tree);
  return out;
}

/** Fails when a rendered tree shows a leaked reply value. */
export function expectNoLeaks(tree: unknown): void {
  const leaked = shownTexts(tree as Node).filter((t) => LEAK_PATTERN.test(t));
  if (leaked.length) throw new Error(`the screen shows unread reply values: ${JSON.stringify(leaked)}`);
}
