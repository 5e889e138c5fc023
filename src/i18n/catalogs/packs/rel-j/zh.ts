// The relJ pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '认证',
  '查看全部认证（{n}）',
  '收起',
  '由 {name} 签发',
  '编号 {n}',
  '有效期 {from} – {to}',
  '自 {date} 起有效',
  '有效期至 {date}',
  '正在加载认证…',
  '有效',
  '即将到期',
  '已过期',
  '已撤销',
  '已暂停',
  'FSC 证书',
  'PEFC 证书',
  'CITES 许可证',
  'FLEGT 许可证',
  '合法性证书',
  'ISO 认证',
  '公司证书',
  '产品证书',
  '批次证书',
]);
