// Texts of: relV.
import type { TextPack } from '../../types';

/**
 * Holds the texts for comparing quotes in eight languages within one module. The English table
 * comes first and defines the keys; a type derived from it then holds the seven translations to
 * the same keys, and the tables are finally gathered into one pack, which is the default export. A
 * new text therefore starts here, and the compiler reports each translation that still lacks it.
 */
const en = {
  'relV.scrollHint': 'Swipe sideways to see every quote',
  'relV.best': 'Best',
  'relV.bestHint': 'Best value in each row is highlighted',
  'relV.price': 'Total price',
  'relV.leadTime': 'Lead time',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valid until',
  'relV.paymentTerms': 'Payment terms',
  'relV.openQuote': 'Open quote',
  'relV.mixedCurrencies': 'Prices are in different currencies, so no best price is marked',
} as const;

/**
 * Only the keys come from the English table. Its values are literal types because of 'as const',
 * so using 'typeof en' itself would demand the English wording in each translation; Record widens
 * them to string.
 */
type Table = Record<keyof typeof en, string>;

/**
 * Apostrophes are the typographic ’ and not the straight one, which would end these single-quoted
 * strings unless escaped.
 */
const fr: Table = {
  'relV.scrollHint': 'Balayez latéralement pour voir chaque devis',
  'relV.best': 'Meilleur',
  'relV.bestHint': 'La meilleure valeur de chaque ligne est mise en évidence',
  'relV.price': 'Prix total',
  'relV.leadTime': 'Délai de livraison',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valable jusqu’au',
  'relV.paymentTerms': 'Conditions de paiement',
  'relV.openQuote': 'Ouvrir le devis',
  'relV.mixedCurrencies':
    'Les prix sont dans des devises différentes, aucun meilleur prix n’est donc indiqué',
};

/**
 * The Incoterm label is translated here, whereas the European and Vietnamese tables keep the word
 * as it is.
 */
const zh: Table = {
  'relV.scrollHint': '左右滑动查看每份报价',
  'relV.best': '最佳',
  'relV.bestHint': '每行的最佳值已突出显示',
  'relV.price': '总价',
  'relV.leadTime': '交货期',
  'relV.incoterm': '贸易术语',
  'relV.validity': '有效期至',
  'relV.paymentTerms': '付款条件',
  'relV.openQuote': '打开报价',
  'relV.mixedCurrencies': '报价币种不同，因此未标出最佳价格',
};

/**
 * The Incoterm label is spelled in Thai script by sound, not translated.
 */
const th: Table = {
  'relV.scrollHint': 'ปัดไปด้านข้างเพื่อดูใบเสนอราคาทุกใบ',
  'relV.best': 'ดีที่สุด',
  'relV.bestHint': 'ค่าที่ดีที่สุดในแต่ละแถวจะถูกเน้นไว้',
  'relV.price': 'ราคารวม',
  'relV.leadTime': 'ระยะเวลาผลิต',
  'relV.incoterm': 'อินโคเทอม',
  'relV.validity': 'ใช้ได้ถึง',
  'relV.paymentTerms': 'เงื่อนไขการชำระเงิน',
  'relV.openQuote': 'เปิดใบเสนอราคา',
  'relV.mixedCurrencies': 'ราคาอยู่ในสกุลเงินที่ต่างกัน จึงไม่ได้ระบุราคาที่ดีที่สุด',
};

const vi: Table = {
  'relV.scrollHint': 'Vuốt sang ngang để xem mọi báo giá',
  'relV.best': 'Tốt nhất',
  'relV.bestHint': 'Giá trị tốt nhất của mỗi hàng được làm nổi bật',
  'relV.price': 'Tổng giá',
  'relV.leadTime': 'Thời gian giao hàng',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Hiệu lực đến',
  'relV.paymentTerms': 'Điều khoản thanh toán',
  'relV.openQuote': 'Mở báo giá',
  'relV.mixedCurrencies': 'Giá ở các loại tiền tệ khác nhau nên không đánh dấu giá tốt nhất',
};

const it: Table = {
  'relV.scrollHint': 'Scorri lateralmente per vedere ogni preventivo',
  'relV.best': 'Migliore',
  'relV.bestHint': 'Il valore migliore di ogni riga è evidenziato',
  'relV.price': 'Prezzo totale',
  'relV.leadTime': 'Tempi di consegna',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valido fino al',
  'relV.paymentTerms': 'Termini di pagamento',
  'relV.openQuote': 'Apri preventivo',
  'relV.mixedCurrencies':
    'I prezzi sono in valute diverse, quindi non è indicato il prezzo migliore',
};

/**
 * The hint speaks to the reader informally, with 'Desliza', unlike the polite 'Balayez' in French.
 */
const es: Table = {
  'relV.scrollHint': 'Desliza de lado para ver cada cotización',
  'relV.best': 'Mejor',
  'relV.bestHint': 'El mejor valor de cada fila está resaltado',
  'relV.price': 'Precio total',
  'relV.leadTime': 'Plazo de entrega',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Válido hasta',
  'relV.paymentTerms': 'Condiciones de pago',
  'relV.openQuote': 'Abrir cotización',
  'relV.mixedCurrencies':
    'Los precios están en monedas distintas, por lo que no se marca el mejor precio',
};

/**
 * The swipe hint is the one text in this table that addresses the reader, and it uses the formal
 * 'Sie'.
 */
const de: Table = {
  'relV.scrollHint': 'Wischen Sie seitwärts, um jedes Angebot zu sehen',
  'relV.best': 'Bester',
  'relV.bestHint': 'Der beste Wert jeder Zeile ist hervorgehoben',
  'relV.price': 'Gesamtpreis',
  'relV.leadTime': 'Lieferzeit',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Gültig bis',
  'relV.paymentTerms': 'Zahlungsbedingungen',
  'relV.openQuote': 'Angebot öffnen',
  'relV.mixedCurrencies':
    'Die Preise sind in verschiedenen Währungen, daher ist kein bester Preis markiert',
};

/**
 * The shorthand properties take their names from the constants, so renaming 'zh' would also rename
 * its entry in the pack. English and French sit at the top level, the other six under 'more'. The
 * object is built as the module loads, so it has to stay below the tables it reads.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
