/** @jest-environment node */
import { sandboxForTests } from './testing';

/**
 * Exercises the social feed: paging, likes, and the rules for deleting posts and comments.
 * Sessions are reduced to their token, which get and post send along, giving back the answer body
 * alone; pageOf and postOf unwrap the nested result further. The tests share one sandbox, and the
 * paging test counts all 25 posts ahead of the test that deletes post 2. Likes and comments made
 * on post 7 are taken back or deleted within their own tests, apart from the like on the deleted
 * comment.
 */
const sandbox = sandboxForTests();
const signIn = async (username: string) => (await sandbox.signIn(username)).token;
const get = async (path: string, token: string) =>
  (await sandbox.send('GET', `/feed/api/user/${path}`, { token })).body;
const post = async (path: string, token: string, body: unknown) =>
  (await sandbox.send('POST', `/feed/api/user/${path}`, { token, body })).body;

type Post = {
  id: number;
  code: string;
  likeStatus: number;
  count_like: number;
  count_comment: number;
  file_url: string[];
};
type Comment = {
  id: number;
  code: string;
  codeOwner: string;
  usernameComment: string;
  likeStatus: number;
  comment: string;
};

/**
 * The answer nests two results: the outer one holds the page, the inner one its posts, with limit
 * beside them.
 */
const pageOf = async (page: number, token: string) =>
  (await get(`getPostSocialPaging?page=${page}&limit=10`, token)).result as { result: Post[]; limit: number };
const postOf = async (id: number, token: string) =>
  (await get(`getPostSocialById?socialId=${id}`, token)).result.result as Post;

describe('the feed service', () => {
  test('pages the posts newest first, with a limit of page × 10 and a short last page', async () => {
    const token = await signIn('pimchanok.s');
    const pages = await Promise.all([1, 2, 3].map((p) => pageOf(p, token)));
    // limit is the page number times ten, not the number of rows: page 3 reports 30 although only
    // 5 of the 25 posts remain for it.
    expect(pages.map((p) => [p.result.length, p.limit])).toEqual([
      [10, 10],
      [10, 20],
      [5, 30],
    ]);
    const ids = pages.flatMap((p) => p.result.map((x) => x.id));
    expect(new Set(ids).size).toBe(25);
    expect(ids.slice(0, 2)).toEqual([25, 24]);
    // The news posts are in the feed, one of them with several pictures, each served.
    const first = pages[2].result.find((p) => p.id === 1)!;
    expect(first.file_url).toHaveLength(3);
    // file_url is absolute, so the sandbox's base is cut off to leave the path that send takes.
    const picture = await sandbox.send('GET', first.file_url[2].slice(sandbox.base().length));
    expect(picture.headers['content-type']).toBe('image/png');
    expect(
      ids.filter((id) => pages.flatMap((p) => p.result).find((x) => x.id === id)!.code === 'B1002').length,
    ).toBeGreaterThan(0);
  });

  test('keeps likes per user, and lists the likers', async () => {
    const me = await signIn('pimchanok.s');
    const other = await signIn('thanawat.k');
    // The count is read first and compared relatively, so the test does not depend on how many
    // likes the post starts with.
    const before = await postOf(7, me);
    expect(await post('createDeleteLikePost', me, { socialId: 7 })).toMatchObject({ status: true });
    expect(await postOf(7, me)).toMatchObject({ likeStatus: 1, count_like: before.count_like + 1 });
    // The count is shared by all readers, but likeStatus belongs to the user asking: the other
    // user sees one more like and still 0.
    expect(await postOf(7, other)).toMatchObject({ likeStatus: 0, count_like: before.count_like + 1 });
    const likers = (await get('getUserLikeSocial?socialId=7', other)).result;
    expect(likers).toContainEqual({
      code: 'B1002',
      folder_img: 'brannow',
      name_th: expect.stringContaining('พิมพ์ชนก'),
    });
    // The same call works as a toggle: the first adds the like, this one removes it and restores
    // the starting count.
    await post('createDeleteLikePost', me, { socialId: 7 });
    expect(await postOf(7, me)).toMatchObject({ likeStatus: 0, count_like: before.count_like });
  });

  test('lets only the author delete a post', async () => {
    const token = await signIn('pimchanok.s');
    const others = await signIn('anucha.w');
    expect((await postOf(2, token)).code).toBe('B1002');
    // The refused attempt has to come before the author's own, while the post still exists;
    // otherwise the refusal would say nothing about authorship.
    expect(await post('deletePostSocial', others, { socialId: 2 })).toMatchObject({ status: false });
    expect(await post('deletePostSocial', token, { socialId: 2 })).toMatchObject({ status: true });
    expect((await get('getPostSocialById?socialId=2', token)).status).toBe(false);
  });

  test('adds, likes and deletes comments; the comment author or the post author deletes', async () => {
    const me = await signIn('pimchanok.s'); // B1002, author of post 7
    const other = await signIn('thanawat.k');
    // A comment of two spaces is accepted and, as checked below, comes back untrimmed.
    expect(
      await post('createComment', other, { username: 'thanawat.k', socialId: 7, comment: '  ' }),
    ).toMatchObject({ status: true });
    const [mine] = (await get('getComment?socialId=7', me)).result as Comment[];
    // code is the commenter, while codeOwner is the author of the post.
    expect(mine).toMatchObject({
      code: 'B1003',
      codeOwner: 'B1002',
      usernameComment: 'thanawat.k',
      comment: '  ',
      likeStatus: 0,
    });
    expect((await postOf(7, me)).count_comment).toBe(1);

    // The body names thanawat.k, but the token is pimchanok.s's. The two reads below show that the
    // like is credited to the token's user.
    await post('createDeleteLikeComment', me, { username: 'thanawat.k', socialId: 7, commentId: mine.id });
    expect(((await get('getComment?socialId=7', me)).result as Comment[])[0].likeStatus).toBe(1);
    expect(((await get('getComment?socialId=7', other)).result as Comment[])[0].likeStatus).toBe(0);

    // This user wrote neither the comment nor the post, so the delete is refused. The next attempt
    // succeeds for the post's author, who did not write the comment.
    const third = await signIn('narissara.p');
    expect(await post('deleteComment', third, { socialId: 7, commentId: mine.id })).toMatchObject({
      status: false,
    });
    expect(await post('deleteComment', me, { socialId: 7, commentId: mine.id })).toMatchObject({
      status: true,
    });
    expect((await get('getComment?socialId=7', me)).result).toEqual([]);
  });
});
