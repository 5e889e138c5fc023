// The relG pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'Ảnh hồ sơ',
  'relG.changePhoto': 'Đổi ảnh',
  'relG.addPhoto': 'Thêm ảnh hồ sơ',
  'relG.removePhoto': 'Xóa ảnh',
  'relG.photoUpdated': 'Đã cập nhật ảnh hồ sơ',
  'relG.photoRemoved': 'Đã xóa ảnh hồ sơ',
  'relG.photoUploading': 'Đang tải ảnh lên…',
  'relG.photoComingShortly': 'Ảnh hồ sơ sẽ sớm có.',
  'relG.photoFailed': 'Không thể tải ảnh lên. Vui lòng thử lại.',
  'relG.openProfile': 'Hồ sơ và cài đặt của bạn',
  'relG.takePhoto': 'Chụp ảnh',
  'relG.chooseFromGallery': 'Chọn từ thư viện',
  'relG.cancel': 'Hủy',
  'relG.cameraDenied': 'Hãy cho phép truy cập máy ảnh trong cài đặt điện thoại để chụp ảnh.',
};

export default vi;
