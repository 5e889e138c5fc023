// The live reads of the product screens. Each reads again whenever one of its arguments changes;
// a raised refresh counter forces a new read of the same page or record.
import { ApiError } from '@/core/api-error';
import type { PagedResult } from '@/core/endpoints';
import { liveKey, useLive, type LiveState } from '@/core/use-live';

import type { ProductDocument, ProductOptions, SupplierProduct } from './product-records';
import { supplierProductsApi } from './supplier-products-api';

const blank = (id: string | number | null | undefined) => String(id ?? '').trim() === '';

/** One page of the company's products, all of them or those of one status. */
export function useSupplierProducts(
  page: number,
  status?: string | null,
  refresh: number = 0,
): LiveState<PagedResult<SupplierProduct[]>> {
  return useLive(
    (signal) => supplierProductsApi.list(page, status, { signal }),
    liveKey('supplier-products', status, page, refresh),
  );
}

/** One product; without an id nothing is requested and the read fails as a 404 at once. */
export function useSupplierProduct(
  id: string | number | null | undefined,
  refresh: number = 0,
): LiveState<SupplierProduct> {
  return useLive(
    async (signal) => {
      if (blank(id)) throw new ApiError(404, 'missing id');
      return supplierProductsApi.get(id!, { signal });
    },
    liveKey('supplier-product', id, refresh),
    { scope: liveKey('supplier-product', id) },
  );
}

/** The choices of the product form, read when the screen opens and on retry. */
export function useProductOptions(): LiveState<ProductOptions> {
  return useLive((signal) => supplierProductsApi.options({ signal }), 'supplier-product-options');
}

/** The documents of one product. */
export function useProductDocuments(
  id: string | number | null | undefined,
  refresh: number = 0,
): LiveState<ProductDocument[]> {
  return useLive(
    async (signal) => {
      if (blank(id)) throw new ApiError(404, 'missing id');
      return supplierProductsApi.documents(id!, { signal });
    },
    liveKey('supplier-product-documents', id, refresh),
    { scope: liveKey('supplier-product-documents', id) },
  );
}
