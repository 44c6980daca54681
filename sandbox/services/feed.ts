/*
 * Serves a feed of 25 generated posts held in module memory. `seed` builds them on load and again
 * on every data reset, and the handlers change those same objects, so likes, comments and
 * deletions last until the next reset. Requests find their target through `byId` and `commentOf`,
 * then either change it or turn it into a record for the caller, whose own like is marked.
 * Pictures are not stored: a post holds only how many it has, and each one is drawn when its URL
 * is fetched.
 */
import { db, findEmployee, onReset, type Employee } from '../data';
import { addressOn, daysAgo, ok, png, rawReply, refused, stamp, whole, withStatus } from '../kit';
import { requireUser, route, type RequestContext } from '../router';

/**
 * Feed service: the home news strip, and the feed of posts with their likes and comments.
 *
 *   GET  /api/user/getPostNews                      the news strip: posts 1-4, each with its first picture
 *   GET  /api/user/newsPicture/:id                  a news post's first picture
 *   GET  /api/user/getPostSocialPaging {page, limit} a page of posts, newest first; `result.limit` is
 *                                                    page × 10, so a short last page ends the paging
 *   GET  /api/user/getPostSocialById {socialId}      one post, as `result.result`
 *   POST /api/user/createDeleteLikePost {socialId}   likes or unlikes a post for the caller
 *   GET  /api/user/getUserLikeSocial {socialId}      who liked a post
 *   POST /api/user/deletePostSocial {socialId}       the author deletes a post
 *   GET  /api/user/getComment {socialId}             a post's comments, oldest first
 *   POST /api/user/createComment {username, socialId, comment}
 *   POST /api/user/deleteComment {socialId, commentId}            its author, or the post's author
 *   POST /api/user/createDeleteLikeComment {username, socialId, commentId}  likes or unlikes for the caller
 *   GET  /api/user/postPicture/:id/:n                a post's n-th picture (also the news strip's)
 */

const PAGE_SIZE = 10;

/** Colours of the stand-in pictures, by picture. */
const COLOURS: readonly (readonly [number, number, number])[] = [
  [65, 139, 255],
  [97, 196, 24],
  [251, 174, 38],
  [196, 33, 228],
  [245, 63, 74],
  [0, 137, 255],
];

interface Comment {
  id: number;
  code: string;
  comment: string;
  insertDate: string;
  /**
   * Codes of the employees who like it; being a set, it counts each person once.
   */
  likes: Set<string>;
}

interface Post {
  id: number;
  code: string;
  subject: string;
  detail: string;
  /**
   * How many pictures there are; the valid indexes run from 0 to one less than this.
   */
  pictures: number;
  insertDate: string;
  likes: Set<string>;
  comments: Comment[];
}

const AUTHORS = ['B1001', 'B1002', 'B1003', 'D2001', 'B1004'];
const SUBJECTS = [
  'Town hall',
  'New canteen menu',
  'Sports day',
  'IT notice',
  'Welcome aboard',
  'Safety week',
];

let posts: Post[] = [];
/**
 * One counter for the comments of all posts. It only grows between resets, so a deleted comment's
 * id is not handed out again.
 */
let nextCommentId = 1;

function seed(): void {
  // The counter restarts before the posts are built, because their comments draw from it: post 3
  // gets comments 1 and 2, post 6 gets 3 and 4, and so on up to 16 on post 24. The ids are thus
  // the same after every reset.
  nextCommentId = 1;
  posts = Array.from({ length: 25 }, (_, i) => {
    const id = i + 1;
    const comments: Comment[] =
      id % 3 === 0
        ? [
            {
              id: nextCommentId++,
              code: 'B1003',
              comment: 'ยินดีด้วยครับ',
              insertDate: stamp(daysAgo(id, 12)),
              likes: new Set(['B1002']),
            },
            {
              id: nextCommentId++,
              code: 'B1001',
              comment: 'Thank you all',
              insertDate: stamp(daysAgo(id, 13)),
              likes: new Set(),
            },
          ]
        : [];
    // Authors and subjects repeat with different periods, five and six. Post 7 (i = 6) is by B1002
    // and is titled "Town hall #7".
    return {
      id,
      code: AUTHORS[i % AUTHORS.length],
      subject: `${SUBJECTS[i % SUBJECTS.length]} #${id}`,
      detail:
        id === 2
          ? 'Read the whole announcement at https://www.example.com/brannow/news/2 and tell your team.'
          : `Post ${id} of the Brannow feed. `.repeat(id % 4 === 0 ? 8 : 2).trim(),
      // The news posts carry pictures; some posts carry several.
      pictures: id <= 4 ? (id === 1 ? 3 : 1) : id % 5 === 0 ? 2 : 0,
      insertDate: stamp(daysAgo(id, 9)),
      likes: new Set(id % 2 === 0 ? ['B1001', 'B1003'] : []),
      comments,
    };
  });
}
// Must stand below the constants and variables that `seed` uses, which cannot be read before their
// declarations have run.
seed();
onReset(seed);

const byId = (value: unknown) => {
  const id = whole(value);
  return id === undefined ? undefined : posts.find((p) => p.id === id);
};

const pictureUrls = (ctx: RequestContext, p: Post) =>
  Array.from({ length: p.pictures }, (_, n) =>
    addressOn(ctx.headers, `/feed/api/user/postPicture/${p.id}/${n}`),
  );

function postRecord(ctx: RequestContext, p: Post, me: Employee) {
  const author = findEmployee(p.code);
  return {
    id: p.id,
    code: p.code,
    folder_img: author?.folder_img ?? '',
    insert_by: author ? `${author.name_en} ${author.surname_en}` : p.code,
    insert_date: p.insertDate,
    subject: p.subject,
    detail: p.detail,
    file_url: pictureUrls(ctx, p),
    likeStatus: p.likes.has(me.code) ? 1 : 0,
    count_like: p.likes.size,
    count_comment: p.comments.length,
  };
}

/**
 * Sorts a copy, since `sort` works in place and the news strip relies on the order of `posts`
 * itself.
 */
const newest = () => [...posts].sort((a, b) => b.id - a.id);

// Selects by id, not by position, so a deleted news post leaves the strip shorter and no later
// post moves in.
route('GET', 'feed', '/api/user/getPostNews', (ctx) =>
  ok(
    posts
      .filter((p) => p.id <= 4)
      .map((p) => ({
        social_id: p.id,
        file_url: [addressOn(ctx.headers, `/feed/api/user/newsPicture/${p.id}`)],
      })),
  ),
);

route('GET', 'feed', '/api/user/getPostSocialPaging', (ctx) => {
  const me = requireUser(ctx);
  const page = whole(ctx.query.page);
  // A limit that is missing or not a whole number becomes 10, while a limit below 1 is refused.
  const limit = whole(ctx.query.limit) ?? PAGE_SIZE;
  if (page === undefined || page < 1 || limit < 1) return refused('page and limit are required');
  // With 25 posts and the default limit, page 3 slices from 20 to 30 and gets five posts, with 30
  // as the reply's `limit`. A page past the end is an empty list, not a refusal.
  const shown = newest().slice((page - 1) * limit, page * limit);
  return ok({ result: shown.map((p) => postRecord(ctx, p, me)), limit: page * limit });
});

route('GET', 'feed', '/api/user/getPostSocialById', (ctx) => {
  const p = byId(ctx.query.socialId);
  return p ? ok({ result: postRecord(ctx, p, requireUser(ctx)) }) : refused('no such post');
});

/**
 * Each call flips the state, so sending the same like twice takes it back.
 */
const toggle = (likes: Set<string>, code: string) => (likes.has(code) ? likes.delete(code) : likes.add(code));

route('POST', 'feed', '/api/user/createDeleteLikePost', (ctx) => {
  const p = byId(ctx.body.socialId);
  if (!p) return refused('no such post');
  toggle(p.likes, requireUser(ctx).code);
  return ok();
});

route('GET', 'feed', '/api/user/getUserLikeSocial', (ctx) => {
  const p = byId(ctx.query.socialId);
  if (!p) return refused('no such post');
  // Goes through the employees, not the likes, so the order is that of the employee list, and a
  // code without an employee is left out.
  return ok(
    db.employees
      .filter((e) => p.likes.has(e.code))
      .map((e) => ({ code: e.code, folder_img: e.folder_img, name_th: `${e.name_th} ${e.surname_th}` })),
  );
});

route('POST', 'feed', '/api/user/deletePostSocial', (ctx) => {
  const p = byId(ctx.body.socialId);
  if (!p) return refused('no such post');
  if (p.code !== requireUser(ctx).code) return refused('only the author deletes a post');
  // The comments go with the post, as they are held inside it. Its picture URLs answer 404 from
  // then on.
  posts = posts.filter((x) => x !== p);
  return ok();
});

/**
 * `codeOwner` is the post's author, the other person besides the comment's own author whom
 * `deleteComment` accepts.
 */
function commentRecord(p: Post, c: Comment, me: Employee) {
  const author = findEmployee(c.code);
  return {
    id: c.id,
    code: c.code,
    codeOwner: p.code,
    folder_img: author?.folder_img ?? '',
    insert_by: author ? `${author.name_en} ${author.surname_en}` : c.code,
    insert_date: c.insertDate,
    comment: c.comment,
    likeStatus: c.likes.has(me.code) ? 1 : 0,
    usernameComment: author?.username ?? '',
  };
}

route('GET', 'feed', '/api/user/getComment', (ctx) => {
  const p = byId(ctx.query.socialId);
  if (!p) return refused('no such post');
  const me = requireUser(ctx);
  return ok(p.comments.map((c) => commentRecord(p, c, me)));
});

route('POST', 'feed', '/api/user/createComment', (ctx) => {
  const p = byId(ctx.body.socialId);
  const text = ctx.body.comment;
  if (!p) return refused('no such post');
  if (typeof text !== 'string' || text === '') return refused('comment is required');
  // The author is the signed-in caller; a `username` in the body is not read. Appending keeps the
  // comments oldest first.
  p.comments.push({
    id: nextCommentId++,
    code: requireUser(ctx).code,
    comment: text,
    insertDate: stamp(new Date()),
    likes: new Set(),
  });
  return ok();
});

/**
 * Searches the given post only, so a comment id belonging to another post is not found. It accepts
 * a missing post, which lets callers check both after one lookup.
 */
const commentOf = (p: Post | undefined, commentId: unknown) => {
  const id = whole(commentId);
  return id === undefined ? undefined : p?.comments.find((c) => c.id === id);
};

route('POST', 'feed', '/api/user/deleteComment', (ctx) => {
  const p = byId(ctx.body.socialId);
  const c = commentOf(p, ctx.body.commentId);
  if (!p || !c) return refused('no such comment');
  const me = requireUser(ctx).code;
  if (c.code !== me && p.code !== me) return refused('only the author or the post author deletes a comment');
  p.comments = p.comments.filter((x) => x !== c);
  return ok();
});

route('POST', 'feed', '/api/user/createDeleteLikeComment', (ctx) => {
  const p = byId(ctx.body.socialId);
  const c = commentOf(p, ctx.body.commentId);
  if (!p || !c) return refused('no such comment');
  toggle(c.likes, requireUser(ctx).code);
  return ok();
});

route('GET', 'feed', '/api/user/newsPicture/:id', { auth: 'none' }, ({ params }) =>
  servePicture(params.id, '0', (p) => p.id <= 4),
);

route('GET', 'feed', '/api/user/postPicture/:id/:n', { auth: 'none' }, ({ params }) =>
  servePicture(params.id, params.n),
);

/**
 * A picture exists only below the post's count: post 1 has indexes 0 to 2, and 3 answers 404. The
 * colour depends on id plus index, so post 2's picture 0 and post 1's picture 1 both use entry 2.
 */
function servePicture(postId: string, index: string, allowed: (p: Post) => boolean = () => true) {
  const p = byId(postId);
  const n = whole(index);
  if (!p || !allowed(p) || n === undefined || n < 0 || n >= p.pictures) {
    return withStatus(404, refused('no picture'));
  }
  return rawReply(picture(COLOURS[(p.id + n) % COLOURS.length]), 'image/png');
}

/** A small striped square in the given colour, as a PNG. */
function picture(colour: readonly [number, number, number]): Buffer {
  return png(150, 150, 3, (x, y) => {
    // Makes diagonal bands that change each time x + y passes a multiple of 25. At x + y = 30 the
    // band is dark, and 65, 139, 255 becomes 52, 111, 204.
    const light = Math.floor((x + y) / 25) % 2 === 0 ? 1 : 0.8;
    return colour.map((v) => Math.round(v * light));
  });
}
