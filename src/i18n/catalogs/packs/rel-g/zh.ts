// The relG pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '头像',
  '更换照片',
  '添加头像',
  '移除照片',
  '头像已更新',
  '头像已移除',
  '正在上传照片…',
  '头像功能即将推出。',
  '照片上传失败，请重试。',
  '您的个人资料和设置',
  '拍照',
  '从相册选择',
  '取消',
  '请在手机设置中允许访问相机以拍照。',
]);
