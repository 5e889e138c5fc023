// The relV pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'Vuốt sang ngang để xem mọi báo giá',
  'relV.best': 'Tốt nhất',
  'relV.bestHint': 'Giá trị tốt nhất của mỗi hàng được làm nổi bật',
  'relV.price': 'Tổng giá',
  'relV.leadTime': 'Thời gian giao hàng',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Hiệu lực đến',
  'relV.paymentTerms': 'Điều khoản thanh toán',
  'relV.openQuote': 'Mở báo giá',
  'relV.mixedCurrencies': 'Giá ở các loại tiền tệ khác nhau nên không đánh dấu giá tốt nhất',
  'relV.previousQuantity': 'Lần trước: {quantity}',
  'relV.spend': 'Chi tiêu',
  'relV.awardedThisYear': 'Đã trao trong năm nay',
  'relV.valueTrend': 'Giá trị đơn hàng, 12 tháng qua',
  'relV.trendTotal': '{total} trong 12 tháng',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'Đơn hàng theo trạng thái',
  'relV.ordersTotal': 'Tổng cộng {n} đơn hàng',
  'relV.recentActivity': 'Hoạt động gần đây',
};

export default vi;
