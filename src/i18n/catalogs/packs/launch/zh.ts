// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Chinese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': '商业价格',
  'verx.completeToRespondTitle': '完成验证后即可回复',
  'verx.completeToRespond': '贵公司通过验证后，将显示买家联系方式并开放报价。',
  'verx.openVerification': '打开验证',
  'verx.contactLocked': '验证后显示买家联系方式',
  'rfqx.typeLabel': '需求类型',
  'rfqx.typeExport': '出口',
  'rfqx.typeDomestic': '国内制造',
  'rfqx.typeTransport': '运输',
  'trx.all': '全部',
  'board.title': '买家需求看板',
  'board.open': '浏览买家的开放需求',
  'board.intro': '与贵公司匹配的开放需求。您回复后即可获得买家联系方式。',
  'board.quoteThis': '为此需求报价',
  'board.couldNotOpen': '无法打开此需求',
  'board.empty': '目前没有开放需求',
  'board.emptyBody': '与贵公司匹配的新买家需求将显示在这里。',
  'leads.title': '潜在客户',
  'prodx.openVerification': '打开企业认证',
  'prodx.notVisibleShort': '买家尚不可见（{n} 项待修正）',
  'prodx.notVisibleTitle': '买家尚不可见：',
  'prodx.needDescription': '请添加至少 30 个字符的描述。',
  'prodx.needPhoto': '请添加一张主图。',
  'prodx.beforeSubmitTitle': '提交前',
  'prodx.deleteUnavailable': '暂不支持删除照片。请上传新照片以替换主图。',
  'msgx.openerProduct': '您好，我对 {product} 感兴趣。能否告知供货情况和价格？',
  'msgx.openerCompany': '您好，我对贵公司的木材产品感兴趣。能否详细介绍一下？',
  'msgx.composeTitle': '您的消息',
  'msgx.composePlaceholder': '给供应商写消息',
  'msgx.send': '发送消息',
};

export default zh;
