// The store parts of the signed-in features: they join together once a login is granted, before the
// customer's data is loaded into them.
import '@/features/funding/store';
import '@/features/recipients/store';
import '@/features/sendNow/store';
import '@/features/settings/store';
import '@/features/transfers/store';
import '@/features/verification/store';
