// The cox pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '暂无收藏。点按产品上的爱心或供应商的“收藏”即可保存在这里。',
  '撤回报价',
  '采购商将无法再接受此报价。',
  '支持收件箱',
  '暂无未结工单。用户提交的新工单会显示在这里。',
  '碳项目及其面积、预计碳信用量和核证情况均发布在网站的注册系统中。这些内容正在接入应用。',
  '提交审核',
  '正在提交…',
  '已提交。我们的团队将审核您的文件并通知您。',
  '请先完成以下事项',
  '更换标志',
  '更换封面',
  '正在上传…',
]);
