// The trade pack in Thai, on the English keys.
import type en from './en';

/**
 * Slots sit where Thai grammar wants them: 'อีก {n} รายการ' puts the number between two words
 * where English has '+{n} more', and a count of 3 would read 'อีก 3 รายการ'. Nouns take no plural,
 * so a text with {n} fits one and many alike. trade.received is worded as 'received on', a label
 * that leads into a date, so it would not stand well as a status by itself. Sentences are parted
 * by a space with no full stop, and new texts should follow that.
 */
const th: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'เลยกำหนดแล้ว',
  'trade.dueToday': 'ครบกำหนดวันนี้',
  'trade.dueInDays': 'ครบกำหนดใน {n} วัน',
  'trade.received': 'ได้รับเมื่อ',
  'trade.moisture': 'ความชื้น',
  'trade.routedToYou': 'ส่งถึงคุณแล้ว',
  'trade.viewed': 'ดูแล้ว',
  'trade.declined': 'ปฏิเสธแล้ว',
  'trade.quoted': 'เสนอราคาแล้ว',
  'trade.progress': 'ความคืบหน้า',
  'trade.pending': 'รอดำเนินการ',
  'trade.moreLines': 'อีก {n} รายการ',
  'trade.quoteTotal': 'ยอดรวมใบเสนอราคา',
  'trade.keyTerms': 'เงื่อนไขสำคัญ',
  'trade.notes': 'หมายเหตุ',
  'trade.validUntilDate': 'ยืนราคาถึง {date}',
  'trade.leadTimeDays': 'ระยะเวลารอสินค้า {n} วัน',
  'trade.scanToVerify': 'สแกนเพื่อตรวจสอบ',
  'trade.scanToVerifyHint': 'ทุกคนสามารถสแกนรหัสนี้เพื่อตรวจสอบข้อมูลนี้บน Selvaro',
  'trade.openVerificationPage': 'เปิดหน้าตรวจสอบ',
  'trade.requestedItems': 'รายการที่ขอ',
  'trade.prefilledFromRequest':
    'รายการกรอกไว้ล่วงหน้าจากคำขอแล้ว ใส่ราคาต่อหน่วยในแต่ละรายการ และปรับสิ่งที่คุณเสนอต่างออกไป',
  'trade.quoteNotFound': 'ใบเสนอราคานี้ไม่อยู่ในใบเสนอราคาของบริษัทคุณ',
  'trade.alreadyQuotedReason': 'บริษัทของคุณเสนอราคาสำหรับคำขอนี้แล้ว รับใบเสนอราคาที่ใช้งานได้เพียงหนึ่งใบต่อคำขอ',
  'trade.notApprovedReason': 'Selvaro รับใบเสนอราคาเมื่อคำขอได้รับอนุมัติแล้วเท่านั้น คำขอนี้ยังไม่ได้รับอนุมัติ',
  'trade.viewQuote': 'ดูใบเสนอราคา',
  'trade.quotesCount': '{n} ใบเสนอราคา',
  'trade.quoteDetail': 'ใบเสนอราคา',
  'trade.localMarket': 'ตลาดท้องถิ่น',
  'trade.amountWhole': 'จำนวนเงินสกุล {currency} ไม่มีทศนิยม กรอกจำนวนเงินเป็นจำนวนเต็ม',
  'trade.amountDecimals': 'จำนวนเงินสกุล {currency} มีทศนิยมได้ไม่เกิน {n} ตำแหน่ง',
  'trade.amountDecimalsNoCurrency': 'จำนวนเงินมีทศนิยมได้ไม่เกิน {n} ตำแหน่ง',
};

/**
 * A key missing above is a compile error, so the exported table has a Thai text for each key of
 * the English one.
 */
export default th;
