import { service } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asNumber, asRecord, asRecords, asText, idOrNull, type Rec } from '../../common/api/read';
import { readComments, type CommentRecord } from '../../common/components/CommentList';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';

const { get, post } = service('feed', '/api/user/');

/** One post as the feed service sends it, read so that a wrong field shows as empty. */
export interface PostRecord {
  id: number;
  code: string;
  folder_img: string;
  insert_by: string;
  insert_date: string;
  subject: string;
  detail: string;
  /** Only the pictures that may be loaded (https, or the sandbox on this device). */
  file_url: string[];
  likeStatus: number;
  count_like: number;
  count_comment: number;
}

export interface Liker {
  code: string;
  folder_img: string;
  name_th: string;
}

export interface FeedPage {
  posts: PostRecord[];
  /** What the paging rule compares with the number of posts held; null when the reply gives none. */
  limit: number | null;
}

/** A post id read from a route or a reply: a whole number, or null when it is none (a link "feed/abc"). */
export function postIdOf(value: unknown): number | null {
  const id = idOrNull(value);
  return id !== null && Number.isInteger(id) ? id : null;
}

/** A post, or null when it has no usable id (nothing could be liked, opened or deleted by it). */
export function readPost(value: unknown): PostRecord | null {
  const r = asRecord(value);
  const id = postIdOf(r.id);
  if (id === null) return null;
  const pictures = Array.isArray(r.file_url) ? r.file_url : [];
  return {
    id,
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    insert_by: asText(r.insert_by),
    insert_date: asText(r.insert_date),
    subject: asText(r.subject),
    detail: asText(r.detail),
    file_url: pictures.filter((u): u is string => typeof u === 'string' && isSafeRemoteUrl(u)),
    likeStatus: asNumber(r.likeStatus),
    count_like: asNumber(r.count_like),
    count_comment: asNumber(r.count_comment),
  };
}

const isPost = (p: PostRecord | null): p is PostRecord => p !== null;

function readPage(result: unknown): FeedPage {
  const r = asRecord(result);
  const limit = asNumber(r.limit, NaN);
  return {
    posts: asRecords(r.result).map(readPost).filter(isPost),
    limit: Number.isFinite(limit) ? limit : null,
  };
}

const readLiker = (r: Rec): Liker => ({
  code: asText(r.code),
  folder_img: asText(r.folder_img),
  name_th: asText(r.name_th),
});

export async function fetchFeedPage(page: number): Promise<Loaded<FeedPage>> {
  return loaded(await get('getPostSocialPaging', { page, limit: 10 }), readPage);
}

/** One post; a reply without a usable post is a refusal (the screen shows no post). */
export async function fetchPost(socialId: number): Promise<Loaded<PostRecord | null>> {
  return loaded(await get('getPostSocialById', { socialId }), (result) => readPost(asRecord(result).result));
}

export async function likePost(socialId: number): Promise<Sent> {
  return (await post('createDeleteLikePost', { socialId })).kind;
}

export async function fetchLikers(socialId: number): Promise<Loaded<Liker[]>> {
  return loaded(await get('getUserLikeSocial', { socialId }), (result) => asRecords(result).map(readLiker));
}

export async function deletePost(socialId: number): Promise<Sent> {
  return (await post('deletePostSocial', { socialId })).kind;
}

export async function fetchComments(socialId: number): Promise<Loaded<CommentRecord[]>> {
  return loaded(await get('getComment', { socialId }), readComments);
}

export async function sendComment(username: string, socialId: number, comment: string): Promise<Sent> {
  return (await post('createComment', { username, socialId, comment })).kind;
}

export async function deleteComment(socialId: number, commentId: number): Promise<Sent> {
  return (await post('deleteComment', { socialId, commentId })).kind;
}

/** The like of a comment is sent under the comment author's user name, as the service takes it. */
export async function likeComment(comment: CommentRecord, socialId: number): Promise<Sent> {
  return (
    await post('createDeleteLikeComment', {
      username: comment.usernameComment,
      socialId,
      commentId: comment.id,
    })
  ).kind;
}
