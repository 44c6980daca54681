import { refused } from '../../kit';
import { route } from '../../router';
import { signedInEmployee } from './signin';

/**
 * Core service: the signed-in employee's own profile for the profile card. The nickname, the Thai position
 * and the start of service are kept here, beside the employees of `data.ts`.
 */

const EXTRA: Record<string, { nickname_th: string; position_th: string; since: string }> = {
  B1001: { nickname_th: 'ชา', position_th: 'ผู้จัดการฝ่ายไอที', since: '2015-04-01' },
  B1002: { nickname_th: 'พิม', position_th: 'นักพัฒนาซอฟต์แวร์', since: '2021-06-14' },
  B1003: { nickname_th: 'วัฒน์', position_th: 'วิศวกรสนับสนุน', since: '2023-01-09' },
  B1004: { nickname_th: 'นิส', position_th: 'นักวิเคราะห์ธุรกิจอาวุโส', since: '2018-11-01' },
  D2001: { nickname_th: 'ดา', position_th: 'ผู้จัดการฝ่ายปฏิบัติการ', since: '2016-02-15' },
  D2002: { nickname_th: 'กิต', position_th: 'เจ้าหน้าที่ปฏิบัติการ', since: '2022-08-01' },
  D2003: { nickname_th: 'ไท', position_th: 'เจ้าหน้าที่ปฏิบัติการ', since: '2024-03-18' },
  K3001: { nickname_th: 'เสิร์ต', position_th: 'ผู้จัดการฝ่ายขาย', since: '2014-09-01' },
  K3002: { nickname_th: 'ศิ', position_th: 'พนักงานขาย', since: '2020-05-04' },
  L5001: { nickname_th: 'ยุ', position_th: 'ผู้อำนวยการฝ่ายโลจิสติกส์', since: '2012-01-03' },
  L5002: { nickname_th: 'ชล', position_th: 'เจ้าหน้าที่คลังสินค้า', since: '2025-07-01' },
};

/** The length of service as the service writes it: "5 Years 3 Months". */
export function workDuration(since: string, now = new Date()): string {
  const [y, m, d] = since.split('-').map(Number);
  let months = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m);
  if (now.getDate() < d) months -= 1;
  months = Math.max(0, months);
  return `${Math.floor(months / 12)} Years ${months % 12} Months`;
}

route('GET', 'core', '/getProfile', (ctx) => {
  const e = signedInEmployee(ctx);
  // Only one's own profile is served; the card never asks for anyone else's.
  if (ctx.query.username !== e.username) return refused('username does not match');
  const extra = EXTRA[e.code] ?? { nickname_th: '', position_th: '', since: '2024-01-01' };
  return {
    status: true,
    msg: 'success',
    result: [
      {
        code: e.code,
        folder_img: e.folder_img,
        name_en: e.name_en,
        surname_en: e.surname_en,
        name_th: e.name_th,
        surname_th: e.surname_th,
        nickname_th: extra.nickname_th,
        position_en: e.position_en,
        position_th: extra.position_th,
        work_duration: workDuration(extra.since),
      },
    ],
  };
});
