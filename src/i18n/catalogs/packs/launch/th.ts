// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Thai. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': 'เปิดการยืนยันบริษัท',
  'prodx.notVisibleShort': 'ผู้ซื้อยังมองไม่เห็น (ต้องแก้ไข {n} รายการ)',
  'prodx.notVisibleTitle': 'ผู้ซื้อยังมองไม่เห็น:',
  'prodx.needDescription': 'เพิ่มคำอธิบายอย่างน้อย 30 ตัวอักษร',
  'prodx.needPhoto': 'เพิ่มรูปหลัก',
  'prodx.beforeSubmitTitle': 'ก่อนส่ง',
  'prodx.deleteUnavailable': 'ยังไม่สามารถลบรูปภาพได้ อัปโหลดรูปใหม่เพื่อแทนที่รูปหลัก',
  'vdc.commercialPrice': 'ราคาเชิงพาณิชย์',
};

export default th;
