// The relW pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '草稿已保存在此手机上',
  '已恢复您此需求尚未发送的草稿。',
  '放弃草稿',
  '发布商品',
  '下架商品',
  '正在保存…',
  '要下架此商品吗？',
  '在您重新发布之前，买家将看不到它。',
  '您的商品已上线。',
  '您的商品现为草稿。',
  '正在上传…',
  '合法性文件与证书',
  '暂无文件',
  '添加合法性文件和证书，让买家信任此商品。',
  '添加文件',
  '文件类型',
  '移除',
  '要移除此文件吗？',
]);
