import { json, stubNetwork, type Responder } from '../../test-utils/network';

// Fixtures of the feed's tests: posts and comments as the feed service sends them, and its calls.

export const PATHS = {
  page: '/api/user/getPostSocialPaging',
  post: '/api/user/getPostSocialById',
  like: '/api/user/createDeleteLikePost',
  likers: '/api/user/getUserLikeSocial',
  remove: '/api/user/deletePostSocial',
  comments: '/api/user/getComment',
  send: '/api/user/createComment',
  removeComment: '/api/user/deleteComment',
  likeComment: '/api/user/createDeleteLikeComment',
} as const;

type Call = keyof typeof PATHS;
const METHOD: Record<Call, 'GET' | 'POST'> = {
  page: 'GET',
  post: 'GET',
  like: 'POST',
  likers: 'GET',
  remove: 'POST',
  comments: 'GET',
  send: 'POST',
  removeComment: 'POST',
  likeComment: 'POST',
};

export const post = (id: number, over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  code: 'B0099',
  folder_img: 'brannow',
  insert_by: `Author ${id}`,
  insert_date: '2026-03-05 09:07:00',
  subject: `Subject ${id}`,
  detail: `Detail of post ${id}`,
  file_url: [],
  likeStatus: 0,
  count_like: 0,
  count_comment: 0,
  ...over,
});

export const comment = (id: number, over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  code: 'B0099',
  codeOwner: 'B0098',
  folder_img: 'brannow',
  insert_by: `Commenter ${id}`,
  insert_date: '2026-03-05 10:15:00',
  comment: `Comment ${id}`,
  likeStatus: 0,
  usernameComment: `writer${id}`,
  ...over,
});

/** Posts `from`..`to` as one page of the feed, under the given limit. */
export const page = (from: number, to: number, limit: number) =>
  json({
    status: true,
    result: { result: Array.from({ length: to - from + 1 }, (_, i) => post(from + i)), limit },
  });

export const ok = (result?: unknown) => json({ status: true, result });
export const refusedReply = json({ status: false, msg: 'refused' });

/** The feed service's calls, each answered as given (by default: accepted, and nothing to list). */
export function stubFeed(answers: Partial<Record<Call, Responder>> = {}) {
  const net = stubNetwork();
  for (const call of Object.keys(PATHS) as Call[]) {
    net.on(
      METHOD[call],
      'feed',
      PATHS[call],
      answers[call] ?? ok(call === 'page' ? { result: [], limit: 0 } : []),
    );
  }
  return net;
}
