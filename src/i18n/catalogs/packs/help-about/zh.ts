// The help, about pack in Chinese, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'help.title': '帮助中心',
  'help.articles': '指南',
  'help.stillNeed': '仍需帮助？',
  'help.start.title': 'Selvaro 如何运作',
  'help.rfq.title': '发起询价（RFQ）',
  'about.title': '关于 Selvaro',
  'about.body':
    'Selvaro 是木材交易市场，文件经过审核的供应商在这里与全球买家相遇，推动透明、合规和可持续的贸易。',
  'about.visionTitle': '我们的愿景',
  'about.vision': '让非洲木材以品质和可持续性赢得认可，服务全球市场，也造福木材来源地的社区。',
  'about.more': '进一步了解我们',
};

export default zh;
