// The help, about pack in Vietnamese, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const vi: Record<keyof typeof en, string> = {
  ...en,
  'help.title': 'Trung tâm trợ giúp',
  'help.articles': 'Hướng dẫn',
  'help.stillNeed': 'Vẫn cần trợ giúp?',
  'help.start.title': 'Selvaro hoạt động thế nào',
  'help.rfq.title': 'Yêu cầu báo giá (RFQ)',
  'about.title': 'Về Selvaro',
  'about.body':
    'Selvaro là sàn giao dịch gỗ, nơi các nhà cung cấp có hồ sơ đã được xét duyệt gặp gỡ người mua trên toàn thế giới, vì một nền thương mại minh bạch, tuân thủ và bền vững.',
  'about.visionTitle': 'Tầm nhìn của chúng tôi',
  'about.vision':
    'Gỗ châu Phi được công nhận về chất lượng và tính bền vững, phục vụ thị trường thế giới và các cộng đồng nơi gỗ được khai thác.',
  'about.more': 'Tìm hiểu thêm về chúng tôi',
};

export default vi;
