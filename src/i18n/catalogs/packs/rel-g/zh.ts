// The relG pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relG.profilePhoto': '头像',
  'relG.changePhoto': '更换照片',
  'relG.addPhoto': '添加头像',
  'relG.removePhoto': '移除照片',
  'relG.photoUpdated': '头像已更新',
  'relG.photoRemoved': '头像已移除',
  'relG.photoUploading': '正在上传照片…',
  'relG.photoComingShortly': '头像功能即将推出。',
  'relG.photoFailed': '照片上传失败，请重试。',
  'relG.openProfile': '您的个人资料和设置',
  'relG.takePhoto': '拍照',
  'relG.chooseFromGallery': '从相册选择',
  'relG.cancel': '取消',
  'relG.cameraDenied': '请在手机设置中允许访问相机以拍照。',
};

export default zh;
