// The catalogue's records as the service sends them: JSON keys kept, nothing built on the device.
// Every field is optional and may hold anything; the readers beside the cards and screens decide
// what a value shows. These types only name what the catalogue reads.
import type { TraceabilityRecord } from '@/core/traceability-record';
import type { SupplierCapacity } from '@/features/organisation/public/supplier-capacity';

/** A species as other records nest it. */
export interface NestedSpecies {
  id?: number | string | null;
  slug?: string | null;
  common_name?: string | null;
  name?: string | null;
  [member: string]: unknown;
}

/** A timber species. */
export interface SpeciesRecord extends NestedSpecies {
  scientific_name?: string | null;
  commercial_category_label?: string | null;
  family?: string | null;
  trade_names?: unknown;
  density_range?: unknown;
  durability_class?: unknown;
  /** In newtons. */
  janka_hardness?: number | string | null;
  log_export_status_label?: string | null;
  image_url?: string | null;
  products_count?: number | null;
}

/** A company row of directories, favourites, search, the dashboard and the nearby lists. */
export interface CompanySummary {
  id?: number | string | null;
  slug?: string | null;
  name?: string | null;
  trade_name?: string | null;
  logo_url?: string | null;
  city?: string | null;
  region?: string | null;
  country_code?: string | null;
  supplier_type?: string | null;
  /** Read in place of `supplier_type` when that is absent or empty. */
  type?: string | null;
  verified_at?: string | null;
  rating?: { average?: number | string | null; count?: number | null } | null;
  response_rate_percent?: number | null;
  years_experience?: number | null;
  is_featured?: boolean | null;
  is_favorited?: boolean | null;
  is_following?: boolean | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string | null;
  capacities?: unknown;
  distance_km?: number | null;
  [member: string]: unknown;
}

/** The supplier of a product: a name, or a small company record. */
export type ProductSupplier =
  | string
  | {
      id?: number | string | null;
      slug?: string | null;
      name?: string | null;
      trade_name?: string | null;
      region?: string | null;
      verified_at?: string | null;
      [member: string]: unknown;
    };

/** An image of a product: its address, or a record holding it under `url`. */
export type ProductImageEntry = string | { url?: unknown; [member: string]: unknown };

/** A catalogue product as lists send it. */
export interface ProductSummary {
  id?: number | string | null;
  slug?: string | null;
  name?: string | null;
  species?: string | NestedSpecies | null;
  form?: string | null;
  product_type?: string | null;
  product_type_label?: string | null;
  grade?: string | null;
  region?: string | null;
  origin?: string | null;
  supplier?: ProductSupplier | null;
  quantity?: string | null;
  moq?: { label?: string | null; [member: string]: unknown } | null;
  price?:
    | string
    | { label?: string | null; unit_label?: string | null; [member: string]: unknown }
    | null;
  certification?: string | null;
  is_favorited?: boolean | null;
  is_featured?: boolean | null;
  primary_image_url?: string | null;
  /** Addresses or records with `url` (`ProductImageEntry`); other entries are skipped. */
  gallery?: readonly unknown[] | null;
  images?: readonly unknown[] | null;
  [member: string]: unknown;
}

/**
 * One technical detail of a product: a text, a number, a list of texts, or a record with its own
 * `label` and its value as `value_label` (preferred) or `value`.
 */
export type ProductSpecification =
  | string
  | number
  | readonly unknown[]
  | { label?: unknown; value?: unknown; value_label?: unknown; [member: string]: unknown }
  | null;

/** One product as GET /products/{slug} sends it: the summary's fields and the page's own. */
export interface ProductDetail extends ProductSummary {
  tagline?: string | null;
  description?: string | null;
  dimensions?: unknown;
  moisture?: unknown;
  moisture_content?: string | null;
  /** Shown as sent, followed by " mm". */
  thickness_mm?: number | string | null;
  width?: string | null;
  length?: string | null;
  /** Key to technical detail; read only when it is an object (a list gives nothing). */
  specifications?: Readonly<Record<string, ProductSpecification>> | unknown;
  /** Texts, or records with `label` or `title`. */
  key_benefits?: unknown;
  price?:
    | string
    | {
        label?: string | null;
        unit_label?: string | null;
        unit?: string | null;
        [member: string]: unknown;
      }
    | null;
  moq?: { label?: string | null; unit?: string | null; [member: string]: unknown } | null;
  rating?: CompanySummary['rating'];
  supplier?: CompanySummary | null;
  traceability?: TraceabilityRecord | null;
  verification_url?: string | null;
  barcode_value?: string | number | null;
  barcode?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
}

/** A company's public page: the company record and its declared capacities. */
export interface SupplierProfile {
  company: CompanySummary & Record<string, unknown>;
  capacities: SupplierCapacity[];
}

/** The cross-type search and the suggestions: three lists, always present. */
export interface SearchBuckets {
  products: ProductSummary[];
  suppliers: CompanySummary[];
  species: SpeciesRecord[];
}
