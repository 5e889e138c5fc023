// The relF pack in Vietnamese, on the English keys.
import type en from './en';

/**
 * Vietnamese wording for the relF keys, complete by type: a missing key stops the build. Adamawa
 * keeps its spelling while the other regions are translated, as in Viễn Bắc for FarNorth. The
 * treatment label is narrower than the English, as it names preservative treatment. No word for
 * "on" stands before {date}, so the value follows Cập nhật directly.
 */
const vi: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Không có ảnh',
  'relF.noPhotoOf': '{label}, không có ảnh',
  'relF.barcode': 'Mã vạch {value}',
  'relF.share': 'Chia sẻ',
  'relF.supplier': 'Nhà cung cấp',
  'relF.updated': 'Cập nhật {date}',
  'relF.region.Adamawa': 'Adamawa',
  'relF.region.Centre': 'Trung tâm',
  'relF.region.East': 'Đông',
  'relF.region.FarNorth': 'Viễn Bắc',
  'relF.region.Littoral': 'Duyên hải',
  'relF.region.North': 'Bắc',
  'relF.region.Northwest': 'Tây Bắc',
  'relF.region.South': 'Nam',
  'relF.region.Southwest': 'Tây Nam',
  'relF.region.West': 'Tây',
  'relF.type.retailer': 'Nhà bán lẻ',
  'relF.type.artisan': 'Thợ thủ công',
  'relF.seeAllFor': 'Xem tất cả kết quả cho “{q}”',
  'relF.searchError': 'Hiện không thể tìm kiếm. Vui lòng thử lại.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Biểu tượng Selvaro',
  'relF.spec.moisture_content': 'Độ ẩm',
  'relF.spec.thickness': 'Độ dày',
  'relF.spec.width': 'Chiều rộng',
  'relF.spec.length': 'Chiều dài',
  'relF.spec.density': 'Tỷ trọng',
  'relF.spec.finish': 'Hoàn thiện',
  'relF.spec.treatment': 'Xử lý bảo quản',
  'relF.spec.drying_method': 'Phương pháp sấy',
};

/**
 * Braced names such as {value} must match the English spelling, which the type does not check.
 */
export default vi;
