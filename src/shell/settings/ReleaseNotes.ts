export interface ReleaseNote {
  id: number;
  /** "Mmm D, YYYY"; the newest entry carries a word instead. */
  date: string;
  version: string;
  detail: string[];
}

/**
 * What changed in each version of this application, newest first. Only releases that actually happened
 * belong here.
 */
export const ReleaseNotes: readonly ReleaseNote[] = [
  {
    id: 1,
    date: 'Latest',
    version: '1.0.0',
    detail: [
      'เข้าสู่ระบบด้วยองค์กร ชื่อผู้ใช้ และรหัสผ่าน และต่ออายุการเข้าสู่ระบบเมื่อเปิดแอป',
      'ล็อกแอปด้วยรหัสผ่าน 6 หลัก และไบโอเมตริกซ์บนอุปกรณ์ที่รองรับ',
      'หน้าหลัก: การ์ดลงเวลา เมนูโปรด เมนูใหม่ ข่าวสาร และเมนูทั้งหมด',
      'ลงเวลาเข้างานและออกงานที่สำนักงานที่ใกล้ที่สุด และดูประวัติการลงเวลา',
      'ขอลางานพร้อมแนบไฟล์ ดูประวัติและรายละเอียดการลา ยกเลิกคำขอ และดูการใช้สิทธิ์การลาของปีนี้',
      'กล่องอนุมัติสำหรับหัวหน้างาน: คำขอที่รออนุมัติทุกประเภท อนุมัติหรือไม่อนุมัติได้จากรายการ',
      'ตั้งค่าภาษาไทยและภาษาอังกฤษ วิธีตั้งค่าการแจ้งเตือน และออกจากระบบ',
    ],
  },
];
