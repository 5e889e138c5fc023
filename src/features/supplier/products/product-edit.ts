// What the product editor shows, decided in a fixed order from the company's write access and the
// state of its two reads; and the edit-or-save facts its buttons follow.
import type { LiveState } from '@/core/use-live';

import type { ProductOptions, SupplierProduct } from './product-records';
import { isNotEnabled } from './supplier-products-api';

export type EditView =
  | 'readOnly'
  | 'notEnabled'
  | 'notAvailable'
  | 'productError'
  | 'loading'
  | 'images'
  | 'notEditable'
  | 'form';

export interface EditFacts {
  writable: boolean;
  id: string;
  step: 'images' | 'form';
  options: Pick<LiveState<ProductOptions>, 'data' | 'error'>;
  product: Pick<LiveState<SupplierProduct>, 'data' | 'error'>;
  formLoaded: boolean;
}

const failed = (error: unknown) => error !== undefined && error !== null;

export function editView({
  writable,
  id,
  step,
  options,
  product,
  formLoaded,
}: EditFacts): EditView {
  if (!writable) return 'readOnly';
  if (isNotEnabled(options.error)) return 'notEnabled';
  if (id !== '' && failed(product.error) && !product.data) {
    return isNotEnabled(product.error) ? 'notAvailable' : 'productError';
  }
  if (!options.data || !formLoaded) return 'loading';
  if (step === 'images') return 'images';
  if (id !== '' && product.data?.can_edit === false) return 'notEditable';
  return 'form';
}

/** Whether the form may be loaded now: the options are there, and the product when there is an id. */
export function canLoadForm(
  id: string,
  options: ProductOptions | undefined,
  product: SupplierProduct | undefined,
): boolean {
  return options !== undefined && (id === '' || product !== undefined);
}
