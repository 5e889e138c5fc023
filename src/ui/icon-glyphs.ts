// Every glyph the app draws, by the name screens use. The table is its own module, loaded the
// first time a glyph outside the start-up few is drawn (in the browser, a file of its own that the
// screens' door fetches with the first screen); each glyph comes from its own module, so the app
// carries only the glyphs it draws.
import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';
import Activity from 'lucide-react-native/dist/esm/icons/activity';
import ArrowLeft from 'lucide-react-native/dist/esm/icons/arrow-left';
import ArrowRight from 'lucide-react-native/dist/esm/icons/arrow-right';
import Award from 'lucide-react-native/dist/esm/icons/award';
import BadgeCheck from 'lucide-react-native/dist/esm/icons/badge-check';
import Ban from 'lucide-react-native/dist/esm/icons/ban';
import Banknote from 'lucide-react-native/dist/esm/icons/banknote';
import Barcode from 'lucide-react-native/dist/esm/icons/barcode';
import Bell from 'lucide-react-native/dist/esm/icons/bell';
import BellOff from 'lucide-react-native/dist/esm/icons/bell-off';
import Bookmark from 'lucide-react-native/dist/esm/icons/bookmark';
import BookmarkCheck from 'lucide-react-native/dist/esm/icons/bookmark-check';
import BookOpen from 'lucide-react-native/dist/esm/icons/book-open';
import Boxes from 'lucide-react-native/dist/esm/icons/boxes';
import BriefcaseBusiness from 'lucide-react-native/dist/esm/icons/briefcase-business';
import Building from 'lucide-react-native/dist/esm/icons/building';
import Building2 from 'lucide-react-native/dist/esm/icons/building-2';
import Calendar from 'lucide-react-native/dist/esm/icons/calendar';
import CalendarClock from 'lucide-react-native/dist/esm/icons/calendar-clock';
import Camera from 'lucide-react-native/dist/esm/icons/camera';
import Check from 'lucide-react-native/dist/esm/icons/check';
import CheckCheck from 'lucide-react-native/dist/esm/icons/check-check';
import ChevronDown from 'lucide-react-native/dist/esm/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/dist/esm/icons/chevron-left';
import ChevronRight from 'lucide-react-native/dist/esm/icons/chevron-right';
import ChevronUp from 'lucide-react-native/dist/esm/icons/chevron-up';
import Circle from 'lucide-react-native/dist/esm/icons/circle';
import CircleAlert from 'lucide-react-native/dist/esm/icons/circle-alert';
import CircleCheck from 'lucide-react-native/dist/esm/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/dist/esm/icons/circle-check-big';
import CircleDashed from 'lucide-react-native/dist/esm/icons/circle-dashed';
import CircleDollarSign from 'lucide-react-native/dist/esm/icons/circle-dollar-sign';
import CircleQuestionMark from 'lucide-react-native/dist/esm/icons/circle-question-mark';
import CircleX from 'lucide-react-native/dist/esm/icons/circle-x';
import ClipboardList from 'lucide-react-native/dist/esm/icons/clipboard-list';
import Clock from 'lucide-react-native/dist/esm/icons/clock';
import Copy from 'lucide-react-native/dist/esm/icons/copy';
import CreditCard from 'lucide-react-native/dist/esm/icons/credit-card';
import Crown from 'lucide-react-native/dist/esm/icons/crown';
import Download from 'lucide-react-native/dist/esm/icons/download';
import Earth from 'lucide-react-native/dist/esm/icons/earth';
import Ellipsis from 'lucide-react-native/dist/esm/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/dist/esm/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/dist/esm/icons/external-link';
import Eye from 'lucide-react-native/dist/esm/icons/eye';
import EyeOff from 'lucide-react-native/dist/esm/icons/eye-off';
import Factory from 'lucide-react-native/dist/esm/icons/factory';
import FileSearch from 'lucide-react-native/dist/esm/icons/file-search';
import FileText from 'lucide-react-native/dist/esm/icons/file-text';
import Fingerprint from 'lucide-react-native/dist/esm/icons/fingerprint';
import Flag from 'lucide-react-native/dist/esm/icons/flag';
import FolderOpen from 'lucide-react-native/dist/esm/icons/folder-open';
import Funnel from 'lucide-react-native/dist/esm/icons/funnel';
import Gift from 'lucide-react-native/dist/esm/icons/gift';
import Globe from 'lucide-react-native/dist/esm/icons/globe';
import Gauge from 'lucide-react-native/dist/esm/icons/gauge';
import Hammer from 'lucide-react-native/dist/esm/icons/hammer';
import Handshake from 'lucide-react-native/dist/esm/icons/handshake';
import Hash from 'lucide-react-native/dist/esm/icons/hash';
import Heart from 'lucide-react-native/dist/esm/icons/heart';
import History from 'lucide-react-native/dist/esm/icons/history';
import House from 'lucide-react-native/dist/esm/icons/house';
import ImageGlyph from 'lucide-react-native/dist/esm/icons/image';
import Inbox from 'lucide-react-native/dist/esm/icons/inbox';
import Info from 'lucide-react-native/dist/esm/icons/info';
import KeyRound from 'lucide-react-native/dist/esm/icons/key-round';
import Languages from 'lucide-react-native/dist/esm/icons/languages';
import Layers from 'lucide-react-native/dist/esm/icons/layers';
import LayoutDashboard from 'lucide-react-native/dist/esm/icons/layout-dashboard';
import Leaf from 'lucide-react-native/dist/esm/icons/leaf';
import LifeBuoy from 'lucide-react-native/dist/esm/icons/life-buoy';
import Lightbulb from 'lucide-react-native/dist/esm/icons/lightbulb';
import LinkGlyph from 'lucide-react-native/dist/esm/icons/link';
import ListFilter from 'lucide-react-native/dist/esm/icons/list-filter';
import LoaderCircle from 'lucide-react-native/dist/esm/icons/loader-circle';
import Locate from 'lucide-react-native/dist/esm/icons/locate';
import Lock from 'lucide-react-native/dist/esm/icons/lock';
import LockKeyhole from 'lucide-react-native/dist/esm/icons/lock-keyhole';
import LockOpen from 'lucide-react-native/dist/esm/icons/lock-open';
import LogOut from 'lucide-react-native/dist/esm/icons/log-out';
import Mail from 'lucide-react-native/dist/esm/icons/mail';
import MailWarning from 'lucide-react-native/dist/esm/icons/mail-warning';
import MapGlyph from 'lucide-react-native/dist/esm/icons/map';
import MapPin from 'lucide-react-native/dist/esm/icons/map-pin';
import MessageSquare from 'lucide-react-native/dist/esm/icons/message-square';
import MessageSquarePlus from 'lucide-react-native/dist/esm/icons/message-square-plus';
import MessageSquareWarning from 'lucide-react-native/dist/esm/icons/message-square-warning';
import Milestone from 'lucide-react-native/dist/esm/icons/milestone';
import Minus from 'lucide-react-native/dist/esm/icons/minus';
import Navigation from 'lucide-react-native/dist/esm/icons/navigation';
import Megaphone from 'lucide-react-native/dist/esm/icons/megaphone';
import Package from 'lucide-react-native/dist/esm/icons/package';
import PackageCheck from 'lucide-react-native/dist/esm/icons/package-check';
import PackageSearch from 'lucide-react-native/dist/esm/icons/package-search';
import Paperclip from 'lucide-react-native/dist/esm/icons/paperclip';
import Pencil from 'lucide-react-native/dist/esm/icons/pencil';
import Phone from 'lucide-react-native/dist/esm/icons/phone';
import Plus from 'lucide-react-native/dist/esm/icons/plus';
import QrCode from 'lucide-react-native/dist/esm/icons/qr-code';
import Receipt from 'lucide-react-native/dist/esm/icons/receipt';
import RefreshCw from 'lucide-react-native/dist/esm/icons/refresh-cw';
import Route from 'lucide-react-native/dist/esm/icons/route';
import Rss from 'lucide-react-native/dist/esm/icons/rss';
import Ruler from 'lucide-react-native/dist/esm/icons/ruler';
import Scale from 'lucide-react-native/dist/esm/icons/scale';
import ScanLine from 'lucide-react-native/dist/esm/icons/scan-line';
import ScrollText from 'lucide-react-native/dist/esm/icons/scroll-text';
import Search from 'lucide-react-native/dist/esm/icons/search';
import SearchX from 'lucide-react-native/dist/esm/icons/search-x';
import Send from 'lucide-react-native/dist/esm/icons/send';
import Settings from 'lucide-react-native/dist/esm/icons/settings';
import Share2 from 'lucide-react-native/dist/esm/icons/share-2';
import Shield from 'lucide-react-native/dist/esm/icons/shield';
import ShieldAlert from 'lucide-react-native/dist/esm/icons/shield-alert';
import ShieldCheck from 'lucide-react-native/dist/esm/icons/shield-check';
import ShieldX from 'lucide-react-native/dist/esm/icons/shield-x';
import Ship from 'lucide-react-native/dist/esm/icons/ship';
import ShoppingBag from 'lucide-react-native/dist/esm/icons/shopping-bag';
import SlidersHorizontal from 'lucide-react-native/dist/esm/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/dist/esm/icons/smartphone';
import Sparkles from 'lucide-react-native/dist/esm/icons/sparkles';
import Sprout from 'lucide-react-native/dist/esm/icons/sprout';
import SquarePen from 'lucide-react-native/dist/esm/icons/square-pen';
import Star from 'lucide-react-native/dist/esm/icons/star';
import Store from 'lucide-react-native/dist/esm/icons/store';
import Target from 'lucide-react-native/dist/esm/icons/target';
import Ticket from 'lucide-react-native/dist/esm/icons/ticket';
import TicketCheck from 'lucide-react-native/dist/esm/icons/ticket-check';
import Timer from 'lucide-react-native/dist/esm/icons/timer';
import Trash2 from 'lucide-react-native/dist/esm/icons/trash-2';
import TreePine from 'lucide-react-native/dist/esm/icons/tree-pine';
import Trees from 'lucide-react-native/dist/esm/icons/trees';
import TriangleAlert from 'lucide-react-native/dist/esm/icons/triangle-alert';
import Truck from 'lucide-react-native/dist/esm/icons/truck';
import Upload from 'lucide-react-native/dist/esm/icons/upload';
import User from 'lucide-react-native/dist/esm/icons/user';
import UserCheck from 'lucide-react-native/dist/esm/icons/user-check';
import UserPlus from 'lucide-react-native/dist/esm/icons/user-plus';
import UserRound from 'lucide-react-native/dist/esm/icons/user-round';
import Users from 'lucide-react-native/dist/esm/icons/users';
import UserX from 'lucide-react-native/dist/esm/icons/user-x';
import Wallet from 'lucide-react-native/dist/esm/icons/wallet';
import Warehouse from 'lucide-react-native/dist/esm/icons/warehouse';
import Wifi from 'lucide-react-native/dist/esm/icons/wifi';
import WifiOff from 'lucide-react-native/dist/esm/icons/wifi-off';
import X from 'lucide-react-native/dist/esm/icons/x';

/**
 * The keys are the names screens use, the values the drawing components. Most keys are simply the
 * import's name; `Image`, `Link` and `Map` are spelled out because their imports carry a `Glyph`
 * suffix, which for `Map` keeps the built-in of that name usable in this module. A new glyph needs
 * both an import above and a key here, and the order of the keys has no effect. `satisfies` checks
 * every value against `LucideIcon` yet keeps the exact keys; a plain `Record<string, LucideIcon>`
 * annotation would widen them to `string`, and a misspelt name would then compile.
 */
export const ICONS = {
  Activity,
  ArrowLeft,
  ArrowRight,
  Award,
  BadgeCheck,
  Ban,
  Banknote,
  Barcode,
  Bell,
  BellOff,
  BookOpen,
  Bookmark,
  BookmarkCheck,
  Boxes,
  BriefcaseBusiness,
  Building,
  Building2,
  Calendar,
  CalendarClock,
  Camera,
  Check,
  CheckCheck,
  Fingerprint,
  KeyRound,
  MailWarning,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Circle,
  CircleAlert,
  CircleCheck,
  CircleCheckBig,
  CircleDashed,
  CircleDollarSign,
  CircleQuestionMark,
  CircleX,
  ClipboardList,
  Clock,
  Copy,
  CreditCard,
  Crown,
  Download,
  Earth,
  Ellipsis,
  EllipsisVertical,
  ExternalLink,
  Eye,
  EyeOff,
  Factory,
  FileSearch,
  FileText,
  Flag,
  FolderOpen,
  Funnel,
  Gift,
  Globe,
  Gauge,
  Hammer,
  Handshake,
  Hash,
  Heart,
  History,
  House,
  Image: ImageGlyph,
  Inbox,
  Info,
  Languages,
  Layers,
  LayoutDashboard,
  Leaf,
  LifeBuoy,
  Lightbulb,
  Link: LinkGlyph,
  ListFilter,
  LoaderCircle,
  Locate,
  Lock,
  LockKeyhole,
  LockOpen,
  LogOut,
  Mail,
  Map: MapGlyph,
  MapPin,
  MessageSquare,
  MessageSquarePlus,
  MessageSquareWarning,
  Milestone,
  Minus,
  Navigation,
  Megaphone,
  Package,
  PackageCheck,
  PackageSearch,
  Paperclip,
  Pencil,
  Phone,
  Plus,
  QrCode,
  Receipt,
  RefreshCw,
  Route,
  Rss,
  Ruler,
  Scale,
  ScanLine,
  ScrollText,
  Search,
  SearchX,
  Send,
  Settings,
  Share2,
  Shield,
  ShieldAlert,
  ShieldCheck,
  ShieldX,
  ShoppingBag,
  SlidersHorizontal,
  Smartphone,
  Sparkles,
  SquarePen,
  Sprout,
  Star,
  Store,
  Target,
  Ticket,
  TicketCheck,
  Timer,
  Trash2,
  TreePine,
  Trees,
  TriangleAlert,
  Truck,
  Ship,
  Upload,
  User,
  UserCheck,
  UserPlus,
  UserRound,
  Users,
  UserX,
  Wallet,
  Warehouse,
  Wifi,
  WifiOff,
  X,
} as const satisfies Record<string, LucideIcon>;

/**
 * Taken from the table itself, so the type cannot drift from it: adding or removing a key changes
 * `keyof GlyphTable` at once. That union holds 'Image', not 'ImageGlyph', as it follows the keys
 * and not the imports. The loaders import this type with `import type`, which is erased, so naming
 * it does not load the glyphs; a static import of `ICONS` itself would pull all of them in with
 * the importing module. The phone's loader reads `ICONS` through an untyped `require`, so if the
 * constant is renamed, change it there by hand.
 */
export type GlyphTable = typeof ICONS;

/** What the icon hands a glyph's drawing component. */
export interface GlyphProps {
  /**
   * One number for both width and height, since the glyphs are square. Lucide draws on a grid of
   * 24 by 24 units, so the whole drawing scales with it: at 16 each shape comes out at 16 / 24,
   * two thirds of its drawn size. It is required, so a drawing component written to this type
   * needs no default of its own.
   */
  size: number;
  /**
   * The colour of the lines, as Lucide's glyphs are outlines and not filled shapes. It is required
   * because a glyph does not pick up the colour of the text beside it in React Native: whoever
   * draws both must name the colour twice, as the browser's Refresh button does with
   * `colors.forest900` for its icon and its label.
   */
  color: string;
  /**
   * Measured in units of the 24-unit grid, not in screen points, so the visible line grows and
   * shrinks with `size`. Lucide's default of 2 shows as 2 × 16 / 24, about 1.3 points, at size 16,
   * and as 4 points at size 48. To give a glyph of 16 the 2-point line it has at 24, pass 3. When
   * it is left out, the drawing component applies its own default, so a component that is not
   * Lucide's has to bring one.
   */
  strokeWidth?: number;
  /**
   * Paints the inside of the shapes, apart from the outline that `color` draws. Lucide's default
   * is no fill, so leaving it out gives the plain outline; giving it the same value as `color`
   * turns a closed shape such as `Star` or `Heart` solid. Glyphs made of open strokes, such as
   * `Check`, gain little from it.
   */
  fill?: string;
  /**
   * Lets a test find the drawn glyph. It has no visible effect, and a glyph without one is still
   * drawn the same.
   */
  testID?: string;
  /**
   * Whether a screen reader may stop at the glyph as an element of its own. Inside a control that
   * already has a label, as in the browser's Refresh button, the glyph adds nothing to what is
   * read out, so a second stop there would only get in the way. Left out, the platform's default
   * applies.
   */
  accessible?: boolean;
  /**
   * Android's counterpart to `accessible`; iOS ignores it. The values are the ones React Native's
   * views take, written out so that a misspelt one does not compile. 'no' takes only the view
   * itself out of the screen reader's path, while 'no-hide-descendants' also covers what is nested
   * inside it, which matters for a drawing made of several shapes.
   */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/** A glyph's drawing component: the icon set's, or the browser's own for the start-up glyphs. */
export type GlyphComponent = ComponentType<GlyphProps>;
