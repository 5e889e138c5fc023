// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Thai. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'ราคาเชิงพาณิชย์',
  'verx.completeToRespondTitle': 'ยืนยันตัวตนให้เสร็จเพื่อตอบกลับ',
  'verx.completeToRespond': 'ข้อมูลติดต่อผู้ซื้อจะแสดงและเปิดให้เสนอราคาได้เมื่อบริษัทของคุณได้รับการยืนยันแล้ว',
  'verx.openVerification': 'เปิดการยืนยันตัวตน',
  'verx.contactLocked': 'ข้อมูลติดต่อผู้ซื้อจะแสดงหลังการยืนยันตัวตน',
  'rfqx.typeLabel': 'ประเภทคำขอ',
  'rfqx.typeExport': 'ส่งออก',
  'rfqx.typeDomestic': 'การผลิตในประเทศ',
  'rfqx.typeTransport': 'การขนส่ง',
  'trx.all': 'ทั้งหมด',
  'board.title': 'กระดานคำขอของผู้ซื้อ',
  'board.open': 'ดูคำขอที่เปิดอยู่ของผู้ซื้อ',
  'board.intro': 'คำขอที่เปิดอยู่ซึ่งตรงกับบริษัทของคุณ ข้อมูลติดต่อผู้ซื้อจะแชร์เมื่อคุณตอบกลับ',
  'board.quoteThis': 'เสนอราคาคำขอนี้',
  'board.couldNotOpen': 'ไม่สามารถเปิดคำขอนี้ได้',
  'board.empty': 'ขณะนี้ยังไม่มีคำขอที่เปิดอยู่',
  'board.emptyBody': 'คำขอใหม่ของผู้ซื้อที่ตรงกับบริษัทของคุณจะแสดงที่นี่',
  'leads.title': 'ลูกค้าเป้าหมาย',
  'prodx.openVerification': 'เปิดการยืนยันบริษัท',
  'prodx.notVisibleShort': 'ผู้ซื้อยังมองไม่เห็น (ต้องแก้ไข {n} รายการ)',
  'prodx.notVisibleTitle': 'ผู้ซื้อยังมองไม่เห็น:',
  'prodx.needDescription': 'เพิ่มคำอธิบายอย่างน้อย 30 ตัวอักษร',
  'prodx.needPhoto': 'เพิ่มรูปหลัก',
  'prodx.beforeSubmitTitle': 'ก่อนส่ง',
  'prodx.deleteUnavailable': 'ยังไม่สามารถลบรูปภาพได้ อัปโหลดรูปใหม่เพื่อแทนที่รูปหลัก',
  'shipx.photos': 'รูปภาพ',
  'shipx.photo': 'รูปภาพจุดตรวจ',
  'shipx.photoOpenHint': 'เปิดรูปภาพแบบเต็มหน้าจอ',
  'convx.negotiate': 'เปิดการสนทนา / ต่อรอง',
};

export default th;
