// The relE, screen title 229 pack in Thai, on the English keys.
import type en from './en';

/**
 * 'relE.tonnes' writes the unit out, so 12 for {n} gives '12 ตัน' where English gives '12 t'. The
 * repeated 'ตั๋วสนับสนุน' fills two separate keys and is not a duplicate to remove. If the English
 * table gains a key, this object stops compiling until it has a text too.
 */
const th: Record<keyof typeof en, string> = {
  'relE.tickets': 'ตั๋ว',
  'screen.229': 'ตั๋วสนับสนุน',
  'relE.staffTickets': 'ตั๋วสนับสนุน',
  'relE.adminWebTitle': 'การดูแลระบบอยู่บนเว็บ',
  'relE.adminWebBody': 'การยืนยัน การตรวจสอบเนื้อหา บริษัท และการชำระเงินจัดการในแผงผู้ดูแลบนเว็บ',
  'relE.adminWebOpen': 'เปิดหน้าผู้ดูแลบนเว็บ',
  'relE.awaitingAnswerBody': 'ยอมรับหรือปฏิเสธการจองเหล่านี้เพื่อให้ผู้ส่งสินค้าวางแผนได้',
  'relE.declineReasonRequired': 'เหตุผลในการปฏิเสธ (จำเป็น)',
  'relE.declineNeedsReason': 'โปรดระบุเหตุผลในการปฏิเสธการจองนี้',
  'relE.tonnes': '{n} ตัน',
  'relE.openLinkFailed': 'ไม่สามารถเปิดลิงก์ได้ โปรดลองอีกครั้งภายหลัง',
  'relE.statusOpen': 'เปิดอยู่',
  'relE.statusPending': 'รอดำเนินการ',
  'relE.statusResolved': 'แก้ไขแล้ว',
  'relE.statusClosed': 'ปิดแล้ว',
  'relE.noTicketsTitle': 'ไม่มีรายการรอดำเนินการ',
  'relE.noTicketsStatus': 'ไม่มีตั๋วในสถานะนี้',
};

export default th;
