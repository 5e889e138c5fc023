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
  'msgx.openerProduct': 'สวัสดีครับ/ค่ะ ฉันสนใจ {product} ช่วยแจ้งข้อมูลสินค้าที่มีและราคาได้ไหม',
  'msgx.openerCompany': 'สวัสดีครับ/ค่ะ ฉันสนใจผลิตภัณฑ์ไม้ของคุณ ช่วยให้ข้อมูลเพิ่มเติมได้ไหม',
  'msgx.composeTitle': 'ข้อความของคุณ',
  'msgx.composePlaceholder': 'เขียนข้อความถึงผู้จำหน่าย',
  'msgx.send': 'ส่งข้อความ',
};

export default th;
