// The relG pack in Thai, on the English keys.
import type en from './en';

/**
 * Thai wording for the relG keys, matched by name. Moving an entry changes nothing, and the
 * English table is needed only for its type, unlike in the lists matched by position.
 */
const th: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'รูปโปรไฟล์',
  'relG.changePhoto': 'เปลี่ยนรูป',
  'relG.addPhoto': 'เพิ่มรูปโปรไฟล์',
  'relG.removePhoto': 'ลบรูป',
  'relG.photoUpdated': 'อัปเดตรูปโปรไฟล์แล้ว',
  'relG.photoRemoved': 'ลบรูปโปรไฟล์แล้ว',
  'relG.photoUploading': 'กำลังอัปโหลดรูป…',
  'relG.photoComingShortly': 'รูปโปรไฟล์จะพร้อมใช้งานเร็วๆ นี้',
  'relG.photoFailed': 'ไม่สามารถอัปโหลดรูปได้ โปรดลองอีกครั้ง',
  'relG.openProfile': 'โปรไฟล์และการตั้งค่าของคุณ',
  'relG.takePhoto': 'ถ่ายรูป',
  'relG.chooseFromGallery': 'เลือกจากแกลเลอรี',
  'relG.cancel': 'ยกเลิก',
  'relG.cameraDenied': 'อนุญาตการเข้าถึงกล้องในการตั้งค่าโทรศัพท์เพื่อถ่ายรูป',
};

/**
 * A key removed from the English table must go from here too, as the type refuses extra ones.
 */
export default th;
