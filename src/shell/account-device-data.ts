// Every kind of per-account data the features keep on the device, registered at start so that a
// sign-out or another account's sign-in finds it even in a run that never opened the feature.
// A feature that keeps such data adds here the module that registers where it stores it: that
// module only, so that the feature's own code still comes with its screens.
import '@/features/buyer/requests/rfq-draft-key';
import '@/features/supplier/requests/quote-draft-keys';
import '@/features/supplier/products/product-draft-keys';
