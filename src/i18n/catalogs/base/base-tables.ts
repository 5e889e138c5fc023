// The base tables: the namespaces in their fixed order, each namespace's keys in its own order.
import type { TextTable } from '../../types';
import * as account from './account';
import * as app from './app';
import * as auth from './auth';
import * as boundary from './boundary';
import * as brand from './brand';
import * as chat from './chat';
import * as common from './common';
import * as discovery from './discovery';
import * as documents from './documents';
import * as fleet from './fleet';
import * as foundation from './foundation';
import * as home from './home';
import * as messaging from './messaging';
import * as nav from './nav';
import * as notifications from './notifications';
import * as product from './product';
import * as protection from './protection';
import * as receipts from './receipts';
import * as reorderReview from './reorder-review';
import * as resource from './resource';
import * as rfq from './rfq';
import * as screen from './screen';
import * as screens from './screens';
import * as search from './search';
import * as splash from './splash';
import * as supplier from './supplier';
import * as transaction from './transaction';
import * as update from './update';
import * as workspace from './workspace';

/**
 * Merges the English and French tables of the namespace modules into two flat tables, one for each
 * language. The module list sets the order in which both merges run, and with it the key order of
 * the results. The list of names runs in the same sequence, but no type ties the two lists
 * together, so a namespace has to be added at the same position in both.
 */
const NAMESPACES = [
  account,
  app,
  auth,
  boundary,
  brand,
  chat,
  common,
  discovery,
  documents,
  fleet,
  foundation,
  home,
  messaging,
  nav,
  notifications,
  product,
  protection,
  receipts,
  reorderReview,
  resource,
  rfq,
  screen,
  screens,
  search,
  splash,
  supplier,
  transaction,
  update,
  workspace,
] as const;

/**
 * as const keeps the literal names, so a union of the namespaces can be taken from this list by
 * indexing its type with number.
 */
export const BASE_NAMESPACE_ORDER = [
  'account',
  'app',
  'auth',
  'boundary',
  'brand',
  'chat',
  'common',
  'discovery',
  'documents',
  'fleet',
  'foundation',
  'home',
  'messaging',
  'nav',
  'notifications',
  'product',
  'protection',
  'receipts',
  'reorderReview',
  'resource',
  'rfq',
  'screen',
  'screens',
  'search',
  'splash',
  'supplier',
  'transaction',
  'update',
  'workspace',
] as const;

/**
 * On an equal key a later module overwrites an earlier one without an error, so keys must differ
 * across namespaces; the prefix before the dot sees to that.
 */
export const en: TextTable = Object.assign({}, ...NAMESPACES.map((ns) => ns.en));

export const fr: TextTable = Object.assign({}, ...NAMESPACES.map((ns) => ns.fr));
