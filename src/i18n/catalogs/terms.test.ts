// One word per concept in each language: where a language's glossary settles a term, no text of
// that language brings back the other word, except the keys named beside the term (texts fixed
// word for word with the other word, and the few that follow such a text).
import type { LanguageUnit, TextTable } from '../types';

/**
 * English is left out because it is the reference the others are compared with, not a language
 * under test. TERMS and ONE_WORDING are both Records over this union, so adding a code here does
 * not type-check until each has an entry, even an empty list. The code is also the file name that
 * textsOf loads from ./units.
 */
type Code = 'fr' | 'zh' | 'th' | 'vi' | 'it' | 'es' | 'de';

/**
 * One term drives three tests: the word stands in the keys under uses, no refused word stands in
 * the texts in scope, and each exempted key still needs its exemption. The scope in within narrows
 * only the second test; uses and except are looked up among all texts of the language. Strings
 * match without regard to case, while patterns match exactly as their flags say.
 */
interface Term {
  /**
   * Goes only into the test title and is never matched against a text.
   */
  readonly concept: string;
  /** The word the language uses for the concept. */
  readonly word: string | RegExp;
  /** The words it does not use for it. */
  readonly refused: readonly (string | RegExp)[];
  /**
   * Which texts the term rules: the language table, the packs, the keys matching a pattern, or the
   * keys matching a pattern whose English text matches another.
   */
  readonly within?:
    'table' | 'packs' | RegExp | { readonly keys?: RegExp; readonly english: RegExp };
  /** Keys that keep a refused word. */
  readonly except?: readonly string[];
  /** Keys that name the concept, so must carry the word. */
  readonly uses: readonly string[];
}

/**
 * A refused entry must not match the settled word itself. Where one contains the other, a
 * lookaround separates them: /(?<!加工)转化/ passes 加工转化 but catches 转化 standing alone. The premium
 * terms use patterns without the i flag for the same reason, since the plain string 'premium'
 * would match "Membro Premium" too. One concept may appear twice with opposite words when the
 * scopes differ, as the zh (optional) pair does for the table and the packs.
 */
const TERMS: Record<Code, readonly Term[]> = {
  fr: [
    {
      concept: 'checkpoint of a shipment',
      word: /points? de passage/i,
      refused: [/points? de contrôle/i],
      uses: [
        'transaction.checkpoint',
        'shipx.photo',
        'shipx.errBookingNotActive',
        'ship.recordCheckpoint',
      ],
    },
    {
      // The supplier order texts keep "jalon", as their own glossary says.
      concept: 'milestone of a protected order',
      word: 'étape',
      refused: [/\bjalons?\b/i],
      within: /^(?!relW\.)/,
      uses: ['common.milestones', 'protection.confirmMilestone', 'core.errMilestoneNotActionable'],
    },
    {
      concept: 'No … yet, on an empty list or field',
      word: /^Aucune? .*pour l’instant/,
      refused: [/pour le moment/i, /^Pas encore\b/i],
      within: { english: /^No .+ yet\.?$/ },
      uses: [
        'common.noQuotesYet',
        'verify.noBadges',
        'prod.emptyTitle',
        'prod.noImages',
        'company.noContacts',
        'company.noDescription',
        'company.noGallery',
        'company.noPaymentInstructions',
        'assign.noCarrier',
      ],
    },
    {
      concept: 'the Trade Assurance product',
      word: 'Trade Assurance',
      refused: [/assurance commerciale/i],
      uses: [
        'protection.tradeAssurance',
        'transaction.openTradeAssurance',
        'relW.noMilestonesBody',
      ],
    },
    {
      // "Retirer" is the Retire action of a fleet record, which keeps it.
      concept: 'deleting a fleet record',
      word: 'supprim',
      refused: [/\bretire(?![\wé])/i],
      within: /^fleetx?\./,
      uses: ['fleetx.delete', 'fleetx.deleteTitle', 'fleetx.deleteBody'],
    },
    {
      // Named as its button is, the alternative cannot be read as the deletion itself.
      concept: 'the Retire alternative in the delete dialog',
      word: '« Retirer »',
      refused: [/\bretirez\b/i],
      within: /^fleetx?\./,
      uses: ['fleetx.deleteBody'],
    },
    {
      // "ce compte" could be the account now signing in.
      concept: 'the account signed in before, in the other-account notice',
      word: 'compte précédent',
      refused: ['ce compte'],
      within: /^acct\.otherAccount/,
      uses: ['acct.otherAccountKeep'],
    },
    {
      // Bare "demandes" reads as requests for quotation, a queue of its own.
      concept: 'inquiries, in the staff texts',
      word: 'demandes de renseignements',
      refused: [/\bdemandes?\b(?! de renseignements)/i],
      within: { keys: /^(relY\.staff\.|screen\.)/, english: /\binquir/i },
      uses: ['screen.235', 'relY.staff.moderateInquiries', 'relY.staff.modInquiriesTitle'],
    },
    {
      concept: 'the apostrophe',
      word: '’',
      refused: ["'"],
      uses: ['shipx.notSentBody', 'shipx.notSentBodyNoPhoto', 'acct.otherAccountKeep'],
    },
    {
      concept: 'premium member',
      word: /Membre Premium/,
      refused: [/\bpremium\b/],
      uses: ['relF.badge.premium_member', 'relZ.badge.premiumMember'],
    },
  ],
  zh: [
    {
      concept: 'verification of a company',
      word: '认证',
      refused: ['验证'],
      within: /^(verx|relX|relD|cox)\./,
      uses: [
        'verx.openVerification',
        'verx.contactLocked',
        'relX.verification',
        'relX.statusVerified',
      ],
    },
    {
      concept: 'buyer, in the supplier texts of the packs',
      word: '采购商',
      refused: ['买家', '买方'],
      within: 'packs',
      except: [
        'cert.disclaimer',
        'prodx.notVisibleShort',
        'prodx.notVisibleTitle',
        'ful.confirmOrderPrompt',
        'relR.stat.quotesAwaiting',
      ],
      uses: ['board.title', 'leads.country', 'relD.featLeadsReceive', 'relW.replyPlaceholder'],
    },
    {
      concept: 'a lead (a buyer who may become a customer)',
      word: /潜在(客户|采购商)/,
      refused: ['线索'],
      uses: ['leads.leadN', 'subx.leadsTitle', 'subx.leadsOn', 'relD.featLeadsReceive'],
    },
    {
      concept: 'tap',
      word: '点按',
      refused: ['点击', '单击', '轻触', '轻点'],
      uses: ['relH.emailCurrentHint', 'relH.emailSentBody'],
    },
    {
      concept: '(optional) in the language table',
      word: '（选填）',
      refused: ['（可选）', '(可选)', '(选填)'],
      within: 'table',
      uses: ['supplier.gradeOptional', 'fleet.phoneOptional'],
    },
    {
      concept: '(optional) in the packs',
      word: '（可选）',
      refused: ['（选填）', '(可选)', '(选填)'],
      within: 'packs',
      uses: [
        'shipx.photoOptional',
        'ordx.documentLabel',
        'ship.notesPlaceholder',
        'relU.reasonOptional',
      ],
    },
    {
      concept: 'transformation of timber',
      word: '加工转化',
      refused: [/(?<!加工)转化/],
      except: ['lotx.itemN'],
      uses: [
        'auth.processOrTransformTimberSawmillDrying',
        'lotx.title',
        'relN.stat.transformations',
      ],
    },
    {
      concept: 'the real identifier a record is opened by',
      word: '真实标识',
      refused: ['实际编号'],
      uses: [
        'messaging.openAConversationFromYourInbox',
        'messaging.openTheDetailsFromAConversation',
      ],
    },
  ],
  th: [
    {
      concept: 'port of loading',
      word: 'ท่าเรือขนส่ง',
      refused: ['ท่าเรือบรรทุก'],
      uses: ['common.shippingPort', 'relW.portOfLoading'],
    },
    {
      concept: 'timber passport',
      word: 'หนังสือเดินทางไม้',
      refused: [/หนังสือเดินทาง(?!ไม้)/],
      uses: ['pass.title', 'pass.open'],
    },
    {
      concept: 'legal name',
      word: 'ชื่อนิติบุคคล',
      refused: ['ชื่อตามกฎหมาย'],
      uses: ['common.legalName', 'relD.missLegalName', 'relY.staff.legalName'],
    },
    {
      // Beside the port of loading, the port of discharge says it is the destination.
      concept: 'port of discharge',
      word: 'ท่าเรือปลายทาง',
      refused: ['ท่าเรือขนถ่าย'],
      uses: ['relW.portOfDischarge', 'reorderReview.destinationPort'],
    },
    {
      concept: 'the date a quote holds its price to',
      word: 'ยืนราคาถึง',
      refused: ['ใช้ได้ถึง'],
      within: /^(common|supplier|trade|relV)\./,
      uses: [
        'common.validUntil',
        'supplier.validUntilOptional',
        'trade.validUntilDate',
        'relV.validity',
      ],
    },
    {
      concept: 'premium member',
      word: 'สมาชิก Premium',
      refused: ['พรีเมียม'],
      uses: ['relF.badge.premium_member', 'relZ.badge.premiumMember'],
    },
  ],
  vi: [
    {
      concept: 'declared capacity',
      word: 'công suất',
      refused: ['năng lực'],
      except: ['relW.portfolio'],
      uses: ['cap.title', 'cap.failed', 'cap.save', 'relX.capacities', 'net.capacities'],
    },
    {
      concept: 'request for quotation',
      word: 'yêu cầu báo giá',
      refused: [/\bRFQs?\b/],
      except: ['help.rfq.title', 'screen.236', 'relY.staff.modRfqsTitle', 'relY.staff.tileRfqs'],
      uses: [
        'screens.viewRfqQuotes',
        'screens.suppliersHaveNotQuotedOnThis',
        'chat.viewReorderRfq',
      ],
    },
    {
      concept: 'region',
      word: 'khu vực',
      refused: ['vùng'],
      except: ['company.region'],
      uses: ['common.region', 'relY.carbon.region'],
    },
    {
      concept: 'trade documents of a request',
      word: 'chứng từ',
      refused: ['giấy tờ', 'tài liệu'],
      within: /^relI\./,
      uses: ['relI.notesPh'],
    },
    {
      concept: 'timber passport',
      word: 'hộ chiếu gỗ',
      refused: [/hộ chiếu(?! gỗ)/i],
      uses: ['pass.title', 'pass.open'],
    },
    {
      concept: 'a shipment dispatched',
      word: 'Đã xuất phát',
      refused: ['khởi hành'],
      within: /^(ship\.status|relO\.st)/,
      uses: ['ship.statusDispatched', 'relO.stDispatched'],
    },
    {
      // Bare "yêu cầu" reads as a request for quotation, a queue of its own.
      concept: 'inquiries, in the staff texts',
      word: 'yêu cầu thông tin',
      refused: [/yêu cầu(?! thông tin)/i],
      within: { keys: /^(relY\.staff\.|screen\.)/, english: /\binquir/i },
      uses: ['screen.235', 'relY.staff.moderateInquiries', 'relY.staff.modInquiriesTitle'],
    },
  ],
  it: [
    {
      concept: 'checkpoint of a shipment',
      word: 'checkpoint',
      refused: [/punt[oi] di controllo/i],
      uses: ['transaction.checkpoint', 'transaction.noCheckpointsYet', 'ship.recordCheckpoint'],
    },
    {
      concept: 'staff',
      word: 'personale',
      refused: [/\bstaff\b/i],
      except: ['launch.roleStaff'],
      uses: ['del.staffCannot', 'relY.staff.dashboardTitle', 'relY.staff.twoFactorBody'],
    },
    {
      concept: 'premium member',
      word: /Membro Premium/,
      refused: [/\bpremium\b/],
      uses: ['relF.badge.premium_member', 'relZ.badge.premiumMember'],
    },
    {
      concept: 'the buyer mobile API',
      word: "l'API mobile v1 per gli acquirenti",
      refused: ['API mobile acquirente', 'acquirente v1'],
      uses: [
        'screens.inspectionReportsAreNotExposedIn',
        'screens.creditNoteAndRefundOperationsAre',
      ],
    },
  ],
  es: [
    {
      concept: 'port of loading',
      word: 'Puerto de embarque',
      refused: [/puerto de carga/i],
      uses: ['common.shippingPort', 'relW.portOfLoading'],
    },
    {
      // The logistics home names the waybill as its own texts are fixed.
      concept: 'waybill',
      word: 'carta de porte',
      refused: [/\bguías?\b/i],
      except: [
        'help.articles',
        'relX.searchPlaceholder',
        'relX.waybillQrTitle',
        'relX.waybillQrHint',
      ],
      uses: ['buyer.waybillValue', 'ship.waybill', 'ship.openWaybill', 'ful.noShipmentsBody'],
    },
    {
      concept: 'premium member',
      word: /Miembro Premium/,
      refused: [/\bpremium\b/],
      uses: ['relF.badge.premium_member', 'relZ.badge.premiumMember'],
    },
    {
      concept: 'a shipment dispatched',
      word: 'Despachad',
      refused: [/expedid[oa]/i],
      within: /^(ship\.status|relO\.st)/,
      uses: ['ship.statusDispatched', 'relO.stDispatched'],
    },
  ],
  de: [
    {
      concept: 'port of loading',
      word: 'Verschiffungshafen',
      refused: ['Ladehafen'],
      uses: ['common.shippingPort', 'relW.portOfLoading'],
    },
    {
      concept: 'grade',
      word: 'Güteklasse',
      refused: [/\bKlasse\b/],
      uses: ['common.grade', 'relI.gradePh'],
    },
    {
      // A company's name says nothing of a grammatical gender: no pronoun refers back to it.
      concept: 'a named company or item in the staff texts',
      word: '{name}',
      refused: [/\{name\}[^.]*\b(seine?[mnrs]?|ihre?[mnrs]?|es|er|sie)\b/],
      within: /^relY\.staff\./,
      uses: ['relY.staff.rejectConfirmBody', 'relY.staff.returnConfirmBody'],
    },
    {
      // "Ausgangslose" also reads as the lots a transformation starts from.
      concept: 'the lots a transformation yields',
      word: 'Erzeugte Lose',
      refused: ['Ausgangslos'],
      uses: ['lotx.outputLots'],
    },
  ],
};

/** Every text of the language with where it stands: the language table or a pack. */
function textsOf(code: Code | 'en'): { key: string; text: string; place: 'table' | 'packs' }[] {
  // A synchronous load is needed because the rows for describe.each are built while this module
  // loads, where nothing can be awaited. requireActual passes by any mock registered for the unit,
  // so the checks read the real texts.
  const unit = jest.requireActual<{ default: LanguageUnit }>(`./units/${code}`).default;
  const rows: { key: string; text: string; place: 'table' | 'packs' }[] = [];
  // Flattens a group of tables into the shared rows, keeping the key, the text and the group but
  // dropping the table's own name. Only the place tells later whether a text came from the
  // language table or a pack.
  const add = (
    tables: Readonly<Record<string, TextTable | undefined>>,
    place: 'table' | 'packs',
  ) => {
    for (const table of Object.values(tables)) {
      // A table may be undefined by its type, and then adds no rows. Keys are not deduplicated
      // here: one found in two tables gives two rows, and both are checked for refused words.
      for (const [key, text] of Object.entries(table ?? {})) rows.push({ key, text, place });
    }
  };
  // The order matters to the maps built from these rows. A Map keeps the last value set for a key,
  // so a key in both groups would resolve to its pack text.
  add(unit.base, 'table');
  add(unit.packs, 'packs');
  return rows;
}

/**
 * Read once and kept as rows as well as a map: ONE_WORDING searches by text to find keys, while a
 * scope with an english pattern goes from key to text.
 */
const english = textsOf('en');
const englishOf = new Map(english.map(({ key, text }) => [key, text]));

/**
 * Strings are compared in lower case, so 'Puerto de embarque' is also found in the middle of a
 * sentence as "puerto de embarque". A pattern must not carry the g or y flag: test() would then
 * remember its last position, and the same RegExp object is reused across many texts.
 */
const holds = (text: string, word: string | RegExp) =>
  typeof word === 'string' ? text.toLowerCase().includes(word.toLowerCase()) : word.test(text);

/**
 * Makes one row per term, with the code and concept first because the two %s in the title below
 * take them in that order. The const assertion keeps each row a fixed tuple, so the callback gets
 * a typed term rather than a union of all three parts.
 */
const CASES = (Object.keys(TERMS) as Code[]).flatMap((code) =>
  TERMS[code].map((term) => [code, term.concept, term] as const),
);

describe.each(CASES)('in %s, %s', (code, _concept, term) => {
  // Runs while tests are being collected, not inside a test, so the three tests below share the
  // same rows.
  const texts = textsOf(code);
  const { within } = term;
  // Picks the texts the refused words apply to. With no scope every text counts; a pattern tests
  // the key, a string tests the place, and the object form tests the key and the English text
  // together. The RegExp check has to come before the object branch, because a RegExp is an object
  // too. For the fr inquiries term, a key must start with relY.staff. or screen. and its English
  // must match /\binquir/i. Leaving out keys admits any key, and a key without English text is
  // tested as an empty string.
  const ruled = texts.filter(({ key, place }) =>
    within === undefined
      ? true
      : within instanceof RegExp
        ? within.test(key)
        : typeof within === 'string'
          ? place === within
          : (within.keys?.test(key) ?? true) && within.english.test(englishOf.get(key) ?? ''),
  );
  // Built from all texts rather than the ruled ones, so a key under uses or except is found even
  // when it lies outside the term's scope.
  const textOf = new Map(texts.map(({ key, text }) => [key, text]));

  it('takes the settled word where the concept is named', () => {
    // A key that no longer exists reads as an empty text and is reported as missing, so renaming a
    // key means updating it here. For the Italian staff term, relY.staff.twoFactorBody passes
    // because it contains "personale".
    const missing = term.uses.filter((key) => !holds(textOf.get(key) ?? '', term.word));
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // offending keys.
    expect(missing).toEqual([]);
  });

  it('never brings back another word, outside the keys that keep it', () => {
    // An exempted key is skipped for every refused word of this term, but stays subject to the
    // language's other terms.
    const except = new Set(term.except ?? []);
    // One refused word is enough to report a text, even if the settled word stands beside it. A
    // text that names the concept in neither way passes. Only the text is searched, so "staff"
    // inside a key such as relY.staff.twoFactorTitle does not count.
    const misfits = ruled
      .filter(({ key, text }) => !except.has(key) && term.refused.some((word) => holds(text, word)))
      .map(({ key, text }) => `${key}: ${text}`);
    expect(misfits).toEqual([]);
  });

  it('names as keeping the other word only texts that still do', () => {
    // Keeps the exemptions from outliving their cause. launch.roleStaff reads "Staff SLV", which
    // /\bstaff\b/i matches, so it stays listed; reworded to "Personale SLV" it would be reported
    // here and its entry would have to go. A key that was removed reads as empty and is reported
    // as well.
    const stale = (term.except ?? []).filter(
      (key) => !term.refused.some((word) => holds(textOf.get(key) ?? '', word)),
    );
    expect(stale).toEqual([]);
  });
});

// English texts that stand under several keys and read one way in the language wherever no text is
// fixed otherwise.
const ONE_WORDING: Record<Code, readonly string[]> = {
  fr: [],
  zh: ['Lot transformations'],
  th: ['Legal name', 'Remove photo', 'Enter a valid email address.'],
  vi: ['Dispatched'],
  it: [],
  es: [],
  de: [],
};

// Languages with an empty list add no rows, so only zh, th and vi produce tests here. %p prints
// the English text in quotes, which sets it apart from the rest of the title.
describe.each(
  (Object.keys(ONE_WORDING) as Code[]).flatMap((code) =>
    ONE_WORDING[code].map((text) => [code, text] as const),
  ),
)('in %s, %p', (code, text) => {
  it('reads one way under every key', () => {
    // The English must match exactly, including case and the final full stop, so rewording it in
    // the catalog means changing ONE_WORDING too.
    const keys = english.filter((row) => row.text === text).map((row) => row.key);
    const textOf = new Map(textsOf(code).map((row) => [row.key, row.text]));
    // With a single key the next check would hold whatever the translation says. Requiring at
    // least two shows that the English text really is shared.
    expect(keys.length).toBeGreaterThan(1);
    // The Set folds equal translations together: three keys with two different wordings leave two
    // entries and fail. A key the language lacks gives undefined, which counts as a different
    // wording beside a real text.
    expect([...new Set(keys.map((key) => textOf.get(key)))]).toHaveLength(1);
  });
});
