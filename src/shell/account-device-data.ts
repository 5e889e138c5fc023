// Every kind of per-account data the features keep on the device, registered at start so that a
// sign-out or another account's sign-in finds it even in a run that never opened the feature.
// A feature that keeps such data adds its storage module here.
import '@/features/buyer/requests/rfq-draft-storage';
import '@/features/supplier/requests/quote-draft-storage';
import '@/features/supplier/products/product-draft-storage';
