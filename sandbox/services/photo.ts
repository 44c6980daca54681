import { findEmployee } from '../data';
import { png, rawReply, refused, withStatus } from '../kit';
import { route } from '../router';

/**
 * Photo host: "/time_sheet/" + folder + "/" + code + "_cr.jpg", the address the application forms for
 * an employee's photo. Each seeded employee has one (a PNG under the host's name, which a browser takes
 * by its type); any other folder or code is not found, so the application's placeholder shows.
 */
route('GET', 'photo', '/time_sheet/:folder/:file', { auth: 'none' }, ({ params }) => {
  const code = /^(.+)_cr\.jpg$/.exec(params.file)?.[1];
  const employee = code === undefined ? undefined : findEmployee(code);
  if (!employee || employee.folder_img !== params.folder) return withStatus(404, refused('no photo'));
  return rawReply(portrait(employee.code), 'image/png');
});

/** A head and shoulders on a ground whose hue follows the code, so that two people look different. */
function portrait(code: string): Buffer {
  const hue = [...code].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const ground = [90 + (hue % 120), 140 + ((hue * 7) % 90), 170 + ((hue * 13) % 80)];
  const size = 96;
  return png(size, size, 3, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const body = (x - 48) ** 2 + (y - 100) ** 2 < 38 ** 2;
    return head || body ? [245, 245, 245] : ground;
  });
}
