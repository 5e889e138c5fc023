// The relN pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Kích thước',
  'relN.lineNotes': 'Ghi chú dòng',
  'relN.notInPast': 'Chọn hôm nay hoặc một ngày sau đó',
  'relN.locationLine': 'Trụ sở tại {place}',
  'relN.yes': 'Có',
  'relN.no': 'Không',
  'relN.stat.capacities': 'Công suất đã khai báo',
  'relN.stat.transformations': 'Chế biến lô hàng',
  'relN.stat.outputVolume': 'Sản lượng',
  'relN.stat.activeProducts': 'Sản phẩm đang bán',
  'relN.stat.localMarketVisible': 'Hiển thị trên chợ địa phương',
  'relN.stat.carbonProjects': 'Dự án carbon',
  'relN.stat.areaHectares': 'Diện tích dự án',
  'relN.stat.creditsPerYear': 'Tín chỉ ước tính mỗi năm',
  'relN.roleManufacturer': 'Nhà sản xuất',
  'relN.roleRetailer': 'Nhà bán lẻ',
  'relN.tx.sawing': 'Cưa xẻ',
  'relN.tx.resawing': 'Xẻ lại',
  'relN.tx.drying': 'Sấy',
  'relN.tx.kilnDrying': 'Sấy lò',
  'relN.tx.planing': 'Bào',
  'relN.tx.moulding': 'Tạo phào',
  'relN.tx.grading': 'Phân loại',
  'relN.tx.treatment': 'Xử lý',
  'relN.tx.peeling': 'Bóc',
  'relN.tx.slicing': 'Lạng',
  'relN.tx.pressing': 'Ép',
  'relN.tx.assembly': 'Lắp ráp',
};

export default vi;
