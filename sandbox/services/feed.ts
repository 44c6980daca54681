import { addressOn, png, rawReply, refused, withStatus } from '../kit';
import { route } from '../router';

/** Feed service: the home news strip, each post with one picture served here. */

// News: posts of the feed, each with one picture served below.
const NEWS = [
  { social_id: 1, colour: [65, 139, 255] },
  { social_id: 2, colour: [97, 196, 24] },
  { social_id: 3, colour: [251, 174, 38] },
  { social_id: 4, colour: [196, 33, 228] },
] as const;

route('GET', 'feed', '/api/user/getPostNews', (ctx) => ({
  status: true,
  msg: 'success',
  result: NEWS.map((n) => ({
    social_id: n.social_id,
    file_url: [addressOn(ctx.headers, `/feed/api/user/newsPicture/${n.social_id}`)],
  })),
}));

route('GET', 'feed', '/api/user/newsPicture/:id', { auth: 'none' }, ({ params }) => {
  const item = NEWS.find((n) => String(n.social_id) === params.id);
  if (!item) return withStatus(404, refused('no picture'));
  return rawReply(picture(item.colour), 'image/png');
});

/** A small striped square in the given colour, as a PNG. */
function picture(colour: readonly [number, number, number]): Buffer {
  return png(150, 150, 3, (x, y) => {
    const light = Math.floor((x + y) / 25) % 2 === 0 ? 1 : 0.8;
    return colour.map((v) => Math.round(v * light));
  });
}
