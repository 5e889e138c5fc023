// The relV pack in Thai, on the English keys.
import type en from './en';

/**
 * Keys are written out here, as in French, while the other translations in this folder rely on
 * position. Reordering the English keys therefore needs no change in this table, but a new English
 * key has to be added by name. In 'relV.ordersTotal' the count stands between the Thai words, not
 * in front.
 */
const th: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'ปัดไปด้านข้างเพื่อดูใบเสนอราคาทุกใบ',
  'relV.best': 'ดีที่สุด',
  'relV.bestHint': 'ค่าที่ดีที่สุดในแต่ละแถวจะถูกเน้นไว้',
  'relV.price': 'ราคารวม',
  'relV.leadTime': 'ระยะเวลาผลิต',
  'relV.incoterm': 'อินโคเทอม',
  'relV.validity': 'ใช้ได้ถึง',
  'relV.paymentTerms': 'เงื่อนไขการชำระเงิน',
  'relV.openQuote': 'เปิดใบเสนอราคา',
  'relV.mixedCurrencies': 'ราคาอยู่ในสกุลเงินที่ต่างกัน จึงไม่ได้ระบุราคาที่ดีที่สุด',
  'relV.previousQuantity': 'ครั้งก่อน: {quantity}',
  'relV.spend': 'ค่าใช้จ่าย',
  'relV.awardedThisYear': 'ได้รับในปีนี้',
  'relV.valueTrend': 'มูลค่าคำสั่งซื้อ 12 เดือนล่าสุด',
  'relV.trendTotal': '{total} ใน 12 เดือน',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'คำสั่งซื้อตามสถานะ',
  'relV.ordersTotal': 'รวม {n} คำสั่งซื้อ',
  'relV.recentActivity': 'กิจกรรมล่าสุด',
};

export default th;
